/*
 * Renders an app bar without a back button and, below it, the name of the signed-in user.
 */
import { TalvoraAppBar } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { entryTexts } from './entryTexts';

/** The signed-in home's frame until the five-tab home takes its place. */
export function HomePlaceholder() {
  const t = useLocales();
  // The session object comes from the service locator, and `auth.user` is read without a guard, so
  // a user must exist before this renders.
  const auth = useNotifier(locator.get(LocatorKeys.AuthSession));
  return (
    <div data-testid="home" style={{ minHeight: '100dvh', background: 'var(--tv-scaffold-bg)' }}>
      <TalvoraAppBar title={t.text(entryTexts.homeTitle)} showBack={false} />
      <p data-testid="home-user" style={{ padding: 16, color: 'var(--tv-neutral-light)' }}>
        {auth.user.name}
      </p>
    </div>
  );
}
