import { useAppText } from '@/l10n';
import styles from './common.module.css';
import { commonTexts } from './commonTexts';

/** The full-screen page with a centred spinner, shown while the entry point waits. */
export function TalvoraLoader() {
  const loading = useAppText(commonTexts.loading);
  return (
    <div className={styles.loaderPage} data-testid="talvora-loader">
      <span className={styles.loaderSpinner} role="progressbar" aria-label={loading} />
    </div>
  );
}
