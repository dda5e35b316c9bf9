import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../theme/color';
import styles from './lists.module.css';

type TalvoraLargeSquareBadgeProps = { icon: ReactNode; color: Color };

/** A 50 px rounded square of `color` with the icon in its middle. */
export function TalvoraLargeSquareBadge({ icon, color }: TalvoraLargeSquareBadgeProps) {
  return (
    <span className={styles.squareBadge} style={{ background: cssColor(color) }}>
      {icon}
    </span>
  );
}
