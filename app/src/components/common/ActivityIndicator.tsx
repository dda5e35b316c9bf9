import { useAppText } from '@/l10n';
import styles from './common.module.css';
import { commonTexts } from './commonTexts';

/** A spinner centred in the room its parent gives it, while a screen's content loads. */
export function ActivityIndicator() {
  const loading = useAppText(commonTexts.loading);
  return (
    <div className={styles.activityIndicator} data-testid="activity-indicator">
      <span className={styles.loaderSpinner} role="progressbar" aria-label={loading} />
    </div>
  );
}
