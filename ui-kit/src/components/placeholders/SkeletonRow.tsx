import styles from './placeholders.module.css';

/** A grey list row: a square, two lines and a small square at the end. */
export function SkeletonRow({ square }: { square: number }) {
  return (
    <div className={styles.skeletonRow}>
      <span className={styles.skeletonSquare} style={{ width: square, height: square }} />
      <span className={styles.skeletonLines}>
        <span className={styles.skeletonTitle} />
        <span className={styles.skeletonSubtitle} />
      </span>
      <span className={styles.skeletonEnd} />
    </div>
  );
}
