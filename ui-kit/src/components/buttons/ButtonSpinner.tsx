import { type Color, cssColor } from '../../theme/color';
import styles from './buttons.module.css';

type ButtonSpinnerProps = {
  color: Color;
  /** Side of the square it is drawn in. */
  size?: number;
  strokeWidth?: number;
};

/** The circular activity spinner shown in place of a loading button's content. */
export function ButtonSpinner({ color, size = 36, strokeWidth = 4 }: ButtonSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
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
