/*
 * Lays out an icon slot and a label slot inside `FilledButton`. While loading, the icon slot stays
 * in the row but is emptied, and the spinner takes the label's slot.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { CircularSpinner } from '../progress/CircularSpinner';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';
import { FilledButton } from './FilledButton';
import type { TalvoraIconSide } from './TalvoraIconButton';

export type TalvoraSmallIconButtonProps = {
  label: string;
  isLoading: boolean;
  onPressed: () => void;
  icon: ReactNode;
  /**
   * Goes out unchanged as `data-direction` on the row; the markup order stays icon first, so the
   * side is decided by styling that reads the attribute.
   */
  textDirection: TalvoraIconSide;
  backgroundColor: Color;
};

/** The compact button (at least 110 x 35) with an icon on a chosen side; it has no disabled look. */
export function TalvoraSmallIconButton({
  label,
  isLoading,
  onPressed,
  icon,
  textDirection,
  backgroundColor,
}: TalvoraSmallIconButtonProps) {
  const colors = useColors();
  // No `isDisabled` is passed, so loading is the one state in which this button drops taps. The
  // `label` prop keeps the button named while the spinner stands in for the text.
  return (
    <FilledButton
      fill={backgroundColor}
      isLoading={isLoading}
      onPressed={onPressed}
      variant="small"
      label={label}
    >
      <span className={styles.iconRow} data-direction={textDirection}>
        <span className={styles.icon} data-slot="icon">
          {isLoading ? null : icon}
        </span>
        <span className={styles.smallLabelSlot}>
          {isLoading ? (
            <span className={styles.smallSpinner}>
              <CircularSpinner color={colors.neutralLight} size={20} strokeWidth={20 / 9} />
            </span>
          ) : (
            <TalvoraTextBodyBold2 text={label} color={colors.neutralLight} textAlign="center" />
          )}
        </span>
      </span>
    </FilledButton>
  );
}
