/*
 * Renders a localized submit button that keeps no state of its own: the disabled flag, the loading
 * flag and the press handler go straight from the parent to the kit button, so the surrounding
 * form decides when a save may start.
 */
import { TalvoraCenterIconButton, TalvoraSvgIcon } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import styles from '@/shared/businessSettings.module.css';
import { businessSettingsTexts } from '../businessSettingsTexts';

type SaveButtonProps = { isDisabled: boolean; isLoading: boolean; onPressed: () => void };

/** The settings forms' "Save" with its check mark. */
export function SaveButton({ isDisabled, isLoading, onPressed }: SaveButtonProps) {
  const l10n = useLocales();
  return (
    <div className={styles.submit}>
      <TalvoraCenterIconButton
        label={l10n.text(businessSettingsTexts.save)}
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={isDisabled}
        isLoading={isLoading}
        onPressed={onPressed}
      />
    </div>
  );
}
