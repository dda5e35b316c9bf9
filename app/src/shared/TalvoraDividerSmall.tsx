import styles from './common.module.css';

export type TalvoraDividerSmallProps = { topSpace?: number };

/** A 1 px line over the middle third of the width, with a gap above and 30 px below. */
export function TalvoraDividerSmall({ topSpace = 30 }: TalvoraDividerSmallProps) {
  return (
    <div className={styles.dividerSmall}>
      <div style={{ height: topSpace }} />
      <hr className={styles.dividerSmallLine} />
      <div style={{ height: 30 }} />
    </div>
  );
}
