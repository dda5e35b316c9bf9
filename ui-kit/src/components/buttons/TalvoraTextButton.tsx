import type { Color } from '../../theme/color';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import styles from './buttons.module.css';

export type TalvoraTextButtonProps = {
  label: string;
  onPressed: () => void;
  color: Color;
};

/** A bare text link: the label centred in a 20 px high box, no padding of its own. */
export function TalvoraTextButton({ label, onPressed, color }: TalvoraTextButtonProps) {
  return (
    <button type="button" className={styles.text} onClick={() => onPressed()}>
      <span className={styles.textBox}>
        <TalvoraTextBodyBold1 text={label} color={color} textAlign="center" />
      </span>
    </button>
  );
}
