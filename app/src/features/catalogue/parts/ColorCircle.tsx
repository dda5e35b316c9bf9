import { type Color, cssColor } from '@talvora/ui-kit';
import styles from './pickers.module.css';

export type ColorCircleProps = {
  isSelected: boolean;
  color: Color;
  outerColor: Color;
  onTap: () => void;
  /** Accessible name of the colour. */
  label: string;
};

/** A 32 px round choice: the solid dot, ringed by the outer colour when chosen. */
export function ColorCircle({ isSelected, color, outerColor, onTap, label }: ColorCircleProps) {
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ background: isSelected ? cssColor(outerColor) : 'transparent' }}
      aria-label={label}
      aria-pressed={isSelected}
      data-testid="color-circle"
      onClick={onTap}
    >
      <span className={styles.dot} style={{ background: cssColor(color) }} />
    </button>
  );
}
