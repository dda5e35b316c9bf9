/*
 * Builds a FilledButton with a separate slot for the icon and one for the label. While loading,
 * the icon slot stays but is empty and the spinner takes the label's place, with presses held back
 * by FilledButton.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { CircularSpinner } from '../progress/CircularSpinner';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';
import { FilledButton } from './FilledButton';

/** Left-to-right puts the icon before the label, right-to-left after it. */
export type TalvoraIconSide = 'ltr' | 'rtl';

export type TalvoraIconButtonProps = {
  /**
   * Remains the button's accessible name while the spinner is shown.
   */
  label: string;
  isDisabled: boolean;
  isLoading: boolean;
  onPressed: () => void;
  /**
   * Hidden while loading; isDisabled alone leaves it visible and unchanged.
   */
  icon: ReactNode;
  /**
   * Reaches the row as data-direction for the style sheet; in the DOM the icon comes before the
   * label for both values.
   */
  textDirection: TalvoraIconSide;
  backgroundColor: Color;
};

/** The full-size filled button with an icon on a chosen side and the label centred in the rest. */
export function TalvoraIconButton({
  label,
  isDisabled,
  isLoading,
  onPressed,
  icon,
  textDirection,
  backgroundColor,
}: TalvoraIconButtonProps) {
  const colors = useColors();
  return (
    <FilledButton
      fill={backgroundColor}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPressed={onPressed}
      label={label}
    >
      <span className={styles.iconRow} data-direction={textDirection}>
        <span className={styles.icon} data-slot="icon">
          {isLoading ? null : icon}
        </span>
        <span className={styles.labelSlot}>
          {isLoading ? (
            <CircularSpinner color={colors.neutralLight} />
          ) : (
            <TalvoraTextHeadingBold2
              text={label}
              color={isDisabled ? colors.surfaceVariant : colors.neutralLight}
              textAlign="center"
            />
          )}
        </span>
      </span>
    </FilledButton>
  );
}
