import styles from './radio.module.css';
import { TalvoraCheckbox } from './TalvoraCheckbox';

export type TalvoraRadioButtonProps = { text: string; onTap: () => void; selected: boolean };

/** The mark, 16 px, then a plain text on one line; a tap on either runs `onTap`. */
export function TalvoraRadioButton({ text, onTap, selected }: TalvoraRadioButtonProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row the owner rebuilds; a native checkbox would flip itself
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`${styles.row} ${styles.inline}`}
      style={{ gap: '16px' }}
      onClick={() => onTap()}
    >
      <TalvoraCheckbox isChecked={selected} />
      <span className={styles.plainText}>{text}</span>
    </button>
  );
}
