import { TalvoraButton, TalvoraTextHeadingBold2, useNavigation } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { entryTexts } from './entryTexts';

/** Stands in for the first-run tour: closes with true when the user asks not to see it again. */
export function OnboardingPlaceholder() {
  const t = useLocales();
  const navigation = useNavigation();
  return (
    <div
      data-testid="onboarding"
      style={{ position: 'fixed', inset: 0, background: 'var(--tv-scaffold-bg)', padding: 20 }}
    >
      <button
        type="button"
        aria-label="close"
        data-testid="onboarding-close"
        onClick={() => navigation.back(false)}
      >
        ×
      </button>
      <TalvoraTextHeadingBold2 text={t.text(entryTexts.onboardingTitle)} />
      <TalvoraButton
        label={t.text(entryTexts.onboardingSkip)}
        isDisabled={false}
        isLoading={false}
        onPressed={() => navigation.back(true)}
      />
    </div>
  );
}
