/*
 * Draws a static waiting view and neither starts nor follows the biometric request: the entry
 * point shows it while its gate result is still null, then replaces it once the request settles.
 */
import { TalvoraSvgIcon, useTheme } from '@talvora/ui-kit';
import { useAppText } from '@/l10n';
import styles from '@/shared/common.module.css';
import { commonTexts } from '@/shared/commonTexts';

/** The fingerprint and a spinner while the device asks for the biometric confirmation. */
export function BiometricWait() {
  const theme = useTheme();
  const tint = theme.colors.primary;
  // The spinner has no text of its own, so this text becomes its accessible name.
  const loading = useAppText(commonTexts.loading);
  return (
    <div
      data-testid="biometric-gate"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'var(--tv-scaffold-bg)',
      }}
    >
      <div style={{ height: 200 }} />
      <TalvoraSvgIcon asset="more/app_settings/fingerprint.svg" width={50} height={50} color={tint} />
      <div style={{ height: 50 }} />
      <span role="progressbar" aria-label={loading} className={styles.loaderSpinner} />
    </div>
  );
}
