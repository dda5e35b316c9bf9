/*
 * Hands the fill, both flags and the tap handler to `FilledButton` and picks the content itself: a
 * 20 px spinner while loading, otherwise the icon and label in a row with a 5 px gap. Loading
 * decides the content before disabled does, so a button with both flags set shows the spinner.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { CircularSpinner } from '../progress/CircularSpinner';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';
import { ACCENT, FilledButton } from './FilledButton';

export type TalvoraSmallCenterIconButtonProps = {
  label: string;
  onPressed: () => void;
  isDisabled: boolean;
  isLoading: boolean;
  /**
   * Not used while `isDisabled` is set: the label then takes `surfaceVariant`.
   */
  labelColor: Color;
  icon: ReactNode;
  /** The fill when enabled; the accent when absent. */
  backgroundColor?: Color;
};

/** The compact filled button (at least 110 x 35) with an icon and a label. */
export function TalvoraSmallCenterIconButton({
  label,
  onPressed,
  isDisabled,
  isLoading,
  labelColor,
  icon,
  backgroundColor,
}: TalvoraSmallCenterIconButtonProps) {
  const colors = useColors();
  // The label is passed as a prop as well as drawn, because the spinner replaces the drawn text
  // and the button must keep its name while loading.
  return (
    <FilledButton
      fill={backgroundColor ?? ACCENT}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPressed={onPressed}
      variant="small"
      radius={7}
      label={label}
    >
      <span className={styles.content}>
        {isLoading ? (
          <span className={styles.smallSpinner}>
            <CircularSpinner color={colors.neutralLight} size={20} />
          </span>
        ) : (
          <span className={styles.centerRow} style={{ gap: '5px' }}>
            <span className={styles.icon}>{icon}</span>
            <TalvoraTextBodyBold2 text={label} color={isDisabled ? colors.surfaceVariant : labelColor} />
          </span>
        )}
      </span>
    </FilledButton>
  );
}
