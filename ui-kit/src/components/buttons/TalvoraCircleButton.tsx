import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../theme/color';
import styles from './buttons.module.css';

/** The platform's regular floating button, scaled down as a whole. */
const FAB_SIZE = 56;

export type TalvoraCircleButtonProps = {
  onPressed: () => void;
  icon: ReactNode;
  /** The box it is scaled into; 26 in every use. */
  size: number;
  color: Color;
  /** Accessible name of the button, which shows only an icon. */
  label: string;
};

/** A small circular floating button: a 56 px button and its picture shrunk together to `size`. */
export function TalvoraCircleButton({ onPressed, icon, size, color, label }: TalvoraCircleButtonProps) {
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ width: `${size}px`, height: `${size}px`, backgroundColor: cssColor(color) }}
      onClick={() => onPressed()}
      aria-label={label}
    >
      <span
        className={styles.circleFace}
        style={{ width: `${FAB_SIZE}px`, height: `${FAB_SIZE}px`, transform: `scale(${size / FAB_SIZE})` }}
      >
        {icon}
      </span>
    </button>
  );
}
