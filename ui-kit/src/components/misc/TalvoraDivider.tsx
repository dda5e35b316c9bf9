import styles from './dividers.module.css';

/** The standard separator between form and detail sections: 15 px, a 1 px line across, 15 px. */
export function TalvoraDivider() {
  return (
    <div className={styles.divider} aria-hidden="true">
      <div className={styles.line} />
    </div>
  );
}
