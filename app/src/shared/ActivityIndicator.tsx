import { useLocales } from '@/l10n';
import styles from './common.module.css';
import { commonTexts } from './commonTexts';

/** A spinner centred in the room its parent gives it, while a section's content loads. */
export function ActivityIndicator() {
  const l10n = useLocales();
  return (
    <div className={styles.activity} data-testid="activity-indicator">
      <span className={styles.loaderSpinner} role="progressbar" aria-label={l10n.text(commonTexts.loading)} />
    </div>
  );
}
