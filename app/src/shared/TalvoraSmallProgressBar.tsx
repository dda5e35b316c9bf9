import { type Color, cssColor } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import styles from './common.module.css';

export type TalvoraSmallProgressBarProps = {
  icon: ReactNode;
  value: number;
  color: Color;
  /** Accessible name of what the bar measures. */
  label: string;
};

/** An icon and a thin rounded bar filled to `value` (0 to 1). */
export function TalvoraSmallProgressBar({ icon, value, color, label }: TalvoraSmallProgressBarProps) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div className={styles.smallProgress}>
      {icon}
      <div
        className={styles.smallTrack}
        role="progressbar"
        aria-label={label}
        aria-valuenow={Math.round(share * 100)}
      >
        <div className={styles.smallFill} style={{ width: `${share * 100}%`, background: cssColor(color) }} />
      </div>
    </div>
  );
}
