import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor } from '../../theme/color';
import styles from './buttons.module.css';

export const ACCENT: Color = 0xfffe6a4c;
export const DISABLED_FILL: Color = 0xff26262c;
// The palette's red and green fills of delete and approve buttons, under a white label.
const STATUS_FILLS: ReadonlySet<Color> = new Set([0xffff4041, 0xff61cc7e]);

function paletteOf(fill: Color, isDisabled: boolean): string | undefined {
  if (isDisabled) return undefined;
  if (fill === ACCENT) return 'accent';
  return STATUS_FILLS.has(fill) ? 'status' : undefined;
}

type FilledButtonProps = {
  fill: Color;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPressed: () => void;
  /** `small` has the 110 x 35 minimum, `square` no minimum and no padding. */
  variant?: 'full' | 'small' | 'square';
  radius?: number;
  label?: string;
  /** A toggle's state, for assistive technology; absent on ordinary buttons. */
  isPressed?: boolean;
  style?: CSSProperties;
  children: ReactNode;
};

/**
 * The kit's filled button: one fill for every interaction state, the theme's foreground for untinted icons.
 * A disabled button has no action; a loading one ignores taps too, so a running request is never sent twice.
 */
export function FilledButton({
  fill,
  isDisabled = false,
  isLoading = false,
  onPressed,
  variant = 'full',
  radius,
  label,
  isPressed,
  style,
  children,
}: FilledButtonProps) {
  const look: CSSProperties = { backgroundColor: cssColor(isDisabled ? DISABLED_FILL : fill), ...style };
  if (radius !== undefined) look.borderRadius = `${radius}px`;
  return (
    <button
      type="button"
      className={`${styles.filled} ${styles[variant]}`}
      style={look}
      disabled={isDisabled}
      aria-busy={isLoading || undefined}
      aria-label={label}
      aria-pressed={isPressed}
      data-palette={paletteOf(fill, isDisabled)}
      onClick={() => {
        if (!isDisabled && !isLoading) onPressed();
      }}
    >
      {children}
    </button>
  );
}
