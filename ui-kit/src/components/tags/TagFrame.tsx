import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../../theme/color';
import styles from './tags.module.css';

type TagFrameProps = {
  height: number;
  padding: number;
  fill?: Color;
  /** A tag without an action only shows the press feedback. */
  onTap?: () => void;
  fullWidth?: boolean;
  children: ReactNode;
};

/** The pill every tag shares: fixed height, corner radius 4, side padding, content in a centred row. */
export function TagFrame({ height, padding, fill, onTap, fullWidth = false, children }: TagFrameProps) {
  const style: CSSProperties = { height: `${height}px`, padding: `0 ${padding}px` };
  if (fill !== undefined) style.backgroundColor = cssColor(fill);
  const className = `${styles.tag} ${fullWidth ? styles.full : ''}`;
  if (onTap) {
    return (
      <button type="button" className={className} style={style} onClick={() => onTap()}>
        {children}
      </button>
    );
  }
  return (
    <span className={className} style={style}>
      {children}
    </span>
  );
}

/** Icon, gap and text for "ltr"; text, gap and icon for "rtl"; the text alone for any other direction. */
export function IconAndText({
  direction,
  icon,
  gap,
  text,
}: {
  direction: string;
  icon: ReactNode;
  gap: number;
  text: ReactNode;
}) {
  const iconSlot = <span className={styles.icon}>{icon}</span>;
  if (direction !== 'ltr' && direction !== 'rtl') return text;
  return (
    <span className={styles.row} style={{ gap: `${gap}px` }}>
      {direction === 'ltr' ? iconSlot : text}
      {direction === 'ltr' ? text : iconSlot}
    </span>
  );
}
