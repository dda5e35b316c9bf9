import { useAppText } from '@/l10n';
import { commonTexts } from '../commonTexts';
import styles from './paginationLoader.module.css';

const segments = 8;
const radius = 16;

/** A segmented activity indicator whose brightest segment turns round. */
function SegmentedSpinner() {
  return (
    <svg
      className={styles.spinner}
      width={radius * 2}
      height={radius * 2}
      viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
      aria-hidden="true"
    >
      {Array.from({ length: segments }, (_, i) => (
        <line
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of segments
          key={i}
          x1={0}
          y1={-radius * 0.5}
          x2={0}
          y2={-radius + 2}
          strokeWidth={3}
          strokeLinecap="round"
          stroke="currentColor"
          opacity={1 - (i * 0.75) / segments}
          transform={`rotate(${(-360 * i) / segments})`}
        />
      ))}
    </svg>
  );
}

/** The row-sized loading indicator of lists: 80 px high, the indicator 15 px from its top. */
export function PaginationLoader() {
  const loading = useAppText(commonTexts.loading);
  return (
    <div className={styles.loader} role="progressbar" aria-busy="true" aria-label={loading}>
      <div className={styles.gap} />
      <div className={styles.indicator}>
        <SegmentedSpinner />
      </div>
      <div className={styles.gap} />
    </div>
  );
}
