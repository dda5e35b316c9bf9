import type { ReactNode } from 'react';
import type { Color } from '../../theme/color';
import styles from './buttons.module.css';
import { ACCENT, FilledButton } from './FilledButton';

export type TalvoraSquareIconButtonProps = {
  onPressed: () => void;
  /** The fill in every state; the accent when absent. */
  backgroundColor?: Color;
  /** When given, a 1 px accent line inside the edge, whatever the colour. */
  borderColor?: Color;
  /** Side in px. */
  size: number;
  child: ReactNode;
  /** Accessible name of the button, which shows only an icon. */
  label: string;
  /** Set when the square is one choice of a group: whether it is the chosen one. */
  isPressed?: boolean;
};

/** A square of exactly `size` x `size` holding only an icon. */
export function TalvoraSquareIconButton({
  onPressed,
  backgroundColor,
  borderColor,
  size,
  child,
  label,
  isPressed,
}: TalvoraSquareIconButtonProps) {
  const box = { width: `${size}px`, height: `${size}px` };
  return (
    <FilledButton
      fill={backgroundColor ?? ACCENT}
      onPressed={onPressed}
      variant="square"
      label={label}
      isPressed={isPressed}
      style={{ ...box, boxShadow: borderColor === undefined ? undefined : 'inset 0 0 0 1px #fe6a4c' }}
    >
      <span className={styles.squareChild} style={box}>
        {child}
      </span>
    </FilledButton>
  );
}
