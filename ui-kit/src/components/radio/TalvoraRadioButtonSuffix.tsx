import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyLight1 } from '../texts/textComponents';
import { RadioMark } from './RadioMark';
import styles from './radio.module.css';

export type TalvoraRadioButtonSuffixProps = {
  name: string;
  onTap: () => void;
  /** Ticked. */
  isEnabled: boolean;
  selectedColor?: Color;
};

/** A light text filling the row from the left, 10 px, the mark at the right end. */
export function TalvoraRadioButtonSuffix({
  name,
  onTap,
  isEnabled,
  selectedColor,
}: TalvoraRadioButtonSuffixProps) {
  const colors = useColors();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row the owner rebuilds; a native checkbox would flip itself
    <button
      type="button"
      role="checkbox"
      aria-checked={isEnabled}
      className={styles.row}
      style={{ gap: '10px' }}
      onClick={() => onTap()}
    >
      <span className={styles.textSlot}>
        <TalvoraTextBodyLight1 text={name} />
      </span>
      <RadioMark look={isEnabled ? 'on' : 'off'} selectedColor={selectedColor ?? colors.primary} />
    </button>
  );
}
