import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import styles from './toggles.module.css';

export type TalvoraChipButtonProps = { label: string; onTap: () => void; isSelected?: boolean };

/** A 42 px pill with a tick circle and a short label; its look follows `isSelected` of each build. */
export function TalvoraChipButton({ label, onTap, isSelected = false }: TalvoraChipButtonProps) {
  return (
    <span className={styles.chipRow}>
      <button
        type="button"
        className={styles.chip}
        data-selected={isSelected}
        aria-pressed={isSelected}
        onClick={() => onTap()}
      >
        <span className={styles.chipMark}>
          {isSelected && <TalvoraSvgIcon asset="check.svg" size={16} color={0xfffe6a4c} />}
        </span>
        <TalvoraTextBodyBold2 text={label} />
      </button>
    </span>
  );
}
