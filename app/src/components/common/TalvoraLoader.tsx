import styles from './common.module.css';

/** The full-screen page with a centred spinner, shown while the entry point waits. */
export function TalvoraLoader() {
  return (
    <div className={styles.loaderPage} data-testid="talvora-loader">
      <span className={styles.loaderSpinner} role="progressbar" aria-label="loading" />
    </div>
  );
}
