import { type Color, cssColor } from '../../theme/color';
import styles from './progress.module.css';

type CircularSpinnerProps = {
  color: Color;
  /** Side of the square it is drawn in. */
  size?: number;
  strokeWidth?: number;
  /** Accessible name of the indicator. */
  label?: string;
};

/** The kit's circular activity spinner: loading buttons, the loading popup and the uploading avatar. */
export function CircularSpinner({ color, size = 36, strokeWidth = 4, label }: CircularSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      data-size={size}
    >
      <circle
        className={styles.spinnerArc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
