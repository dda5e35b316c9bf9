/*
 * Puts either a spinner or a bold label into FilledButton. FilledButton applies the fill and holds
 * back presses while disabled or loading; this component supplies the default fill, the content
 * and the text colour.
 */
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { CircularSpinner } from '../progress/CircularSpinner';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';
import { ACCENT, FilledButton } from './FilledButton';

export type TalvoraButtonProps = {
  /**
   * Also passed as the accessible name, so the button keeps its name when the spinner replaces the
   * text.
   */
  label: string;
  onPressed: () => void;
  isDisabled: boolean;
  /**
   * Takes precedence over isDisabled for the content: with both true, the button is grey and still
   * shows the spinner.
   */
  isLoading: boolean;
  /** The fill when enabled; the accent when absent. */
  backgroundColor?: Color;
};

/** The full-width call to action: accent fill, grey when disabled, a spinner while loading. */
export function TalvoraButton({
  label,
  onPressed,
  isDisabled,
  isLoading,
  backgroundColor,
}: TalvoraButtonProps) {
  const colors = useColors();
  return (
    <FilledButton
      fill={backgroundColor ?? ACCENT}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPressed={onPressed}
      label={label}
    >
      <span className={styles.content}>
        {isLoading ? (
          <CircularSpinner color={colors.neutralLight} />
        ) : (
          <TalvoraTextHeadingBold2
            text={label}
            color={isDisabled ? colors.surfaceVariant : colors.neutralLight}
          />
        )}
      </span>
    </FilledButton>
  );
}
