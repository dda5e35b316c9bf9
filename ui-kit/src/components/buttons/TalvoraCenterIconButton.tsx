/*
 * Builds a FilledButton whose content is an icon and a label in one row, 4.5 px apart. While
 * loading, a spinner replaces the whole row, and FilledButton holds back presses.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { CircularSpinner } from '../progress/CircularSpinner';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';
import { FilledButton } from './FilledButton';

export type TalvoraCenterIconButtonProps = {
  /**
   * Doubles as the accessible name, which stays in place while the spinner hides the text.
   */
  label: string;
  onPressed: () => void;
  isDisabled: boolean;
  isLoading: boolean;
  /**
   * Required here, with no accent fallback; a disabled button shows FilledButton's grey instead of
   * this colour.
   */
  backgroundColor: Color;
  /**
   * Drawn as given: isDisabled recolours the label but passes nothing to the icon.
   */
  icon: ReactNode;
};

/** The full-width filled button with an icon left of its label, centred together. */
export function TalvoraCenterIconButton({
  label,
  onPressed,
  isDisabled,
  isLoading,
  backgroundColor,
  icon,
}: TalvoraCenterIconButtonProps) {
  const colors = useColors();
  return (
    <FilledButton
      fill={backgroundColor}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPressed={onPressed}
      label={label}
    >
      <span className={styles.content}>
        {isLoading ? (
          <CircularSpinner color={colors.neutralLight} />
        ) : (
          <span className={styles.centerRow} style={{ gap: '4.5px' }}>
            <span className={styles.icon}>{icon}</span>
            <TalvoraTextHeadingBold2
              text={label}
              color={isDisabled ? colors.surfaceVariant : colors.neutralLight}
            />
          </span>
        )}
      </span>
    </FilledButton>
  );
}
