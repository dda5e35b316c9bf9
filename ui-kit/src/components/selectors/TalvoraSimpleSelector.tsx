import { type ReactNode, useId } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { type Color, cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import {
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
  TalvoraTextInputLabel,
} from '../texts/textComponents';
import styles from './selectors.module.css';

export type TalvoraSimpleSelectorProps = {
  text: string;
  label?: string;
  caption?: string;
  /** The box's fill; the card colour when absent. */
  backgroundColor?: Color;
  onTap: () => void;
  /** Shown at the left end, before the value. */
  leading?: ReactNode;
  /** Shown at the right end instead of the grey chevron. */
  suffix?: ReactNode;
  /** Test id of the tap box. */
  testId?: string;
};

/** A field-like box showing a chosen value; a tap opens the owner's picker. */
export function TalvoraSimpleSelector({
  text,
  label,
  caption,
  backgroundColor,
  onTap,
  leading,
  suffix,
  testId,
}: TalvoraSimpleSelectorProps) {
  const colors = useColors();
  const id = useId();
  return (
    <div className={styles.simple}>
      {label !== undefined && (
        <span id={`${id}-label`} className={styles.label}>
          <TalvoraTextInputLabel text={label} />
        </span>
      )}
      <button
        type="button"
        className={styles.box}
        style={{ backgroundColor: cssColor(backgroundColor ?? colors.neutralCard) }}
        aria-labelledby={label === undefined ? undefined : `${id}-label ${id}-value`}
        data-testid={testId}
        onClick={() => onTap()}
      >
        {leading !== undefined && <span className={styles.leading}>{leading}</span>}
        <span className={styles.valueColumn}>
          {/* A long value scrolls sideways instead of wrapping. */}
          <span id={`${id}-value`} className={styles.valueStrip}>
            <TalvoraTextBodyBold1 text={text} />
          </span>
          {caption !== undefined && <TalvoraTextCaptionLight1 text={caption} />}
        </span>
        <span className={styles.suffix}>
          {suffix ?? <TalvoraSvgIcon asset="chevron_right.svg" color={colors.neutralGrey} />}
        </span>
      </button>
    </div>
  );
}
