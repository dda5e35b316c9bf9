import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { CircularSpinner } from '../progress/CircularSpinner';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';

const THEME_BORDER: Color = 0xff3a3a40;

export type TalvoraOutlinedButtonProps = {
  label: string;
  onPressed: () => void;
  isLoading: boolean;
  /** 0xFF3A3A40 keeps the theme's border; any other colour draws a 1 px line of it. */
  borderColor: Color;
};

/** The secondary action: transparent, outlined, label in the accent; a spinner while loading. */
export function TalvoraOutlinedButton({
  label,
  onPressed,
  isLoading,
  borderColor,
}: TalvoraOutlinedButtonProps) {
  const colors = useColors();
  const style: CSSProperties | undefined =
    borderColor === THEME_BORDER ? undefined : { border: `1px solid ${cssColor(borderColor)}` };
  return (
    <button
      type="button"
      className={styles.outlined}
      style={style}
      aria-busy={isLoading || undefined}
      aria-label={label}
      onClick={() => {
        // One request per submit: taps while loading are dropped.
        if (!isLoading) onPressed();
      }}
    >
      <span className={styles.outlinedContent}>
        {isLoading ? (
          <CircularSpinner color={colors.coral} />
        ) : (
          <TalvoraTextHeadingBold2 text={label} color={colors.primary} textAlign="center" />
        )}
      </span>
    </button>
  );
}
