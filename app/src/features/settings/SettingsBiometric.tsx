import { TalvoraSwitch } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from './settings.module.css';
import { appSettingsTexts as texts } from './settingsTexts';

/**
 * The biometric sign-in switch. It moves only once the session has stored the new choice (the device's
 * prompt was confirmed); without a strong biometric on the device it is dimmed and ignores taps.
 */
export function SettingsBiometric() {
  const l10n = useLocales();
  const auth = useNotifier(locator.get(LocatorKeys.AuthSession));
  const available = auth.biometricType !== null;
  return (
    <div
      className={available ? styles.biometric : `${styles.biometric} ${styles.dimmed}`}
      aria-disabled={!available}
      data-testid="settings-biometric"
    >
      <TalvoraSwitch
        initialValue={auth.isBiometricEnabled}
        value={auth.isBiometricEnabled}
        label={l10n.text(texts.biometric)}
        // The session reports only a strong biometric (a fingerprint) or none.
        icon="assets/svgs/more/app_settings/fingerprint.svg"
        onChanged={() => {
          if (available) void auth.updateBiometrics(!auth.isBiometricEnabled);
        }}
      />
    </div>
  );
}
