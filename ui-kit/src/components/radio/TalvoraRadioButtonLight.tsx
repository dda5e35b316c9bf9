import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyLight1 } from '../texts/textComponents';
import { type MarkLook, RadioMark } from './RadioMark';
import styles from './radio.module.css';

export type TalvoraRadioButtonLightProps = {
  text: string;
  onTap: () => void;
  selected: boolean;
  /** The fill of the selected mark; the accent when absent. */
  selectedColor?: Color;
  /** The accent ring with a minus, shown when not selected. */
  partial?: boolean;
};

/** The mark, 10 px, then a light text wrapping in the rest of the row; selected wins over partial. */
export function TalvoraRadioButtonLight({
  text,
  onTap,
  selected,
  selectedColor,
  partial = false,
}: TalvoraRadioButtonLightProps) {
  const colors = useColors();
  const look: MarkLook = selected ? 'on' : partial ? 'partial' : 'off';
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row the owner rebuilds; a native checkbox would flip itself
    <button
      type="button"
      role="checkbox"
      aria-checked={selected ? true : partial ? 'mixed' : false}
      className={styles.row}
      style={{ gap: '10px' }}
      onClick={() => onTap()}
    >
      <RadioMark look={look} selectedColor={selectedColor ?? colors.primary} />
      <span className={styles.textSlot}>
        <TalvoraTextBodyLight1 text={text} color={colors.neutralLight} />
      </span>
    </button>
  );
}
