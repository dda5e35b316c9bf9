import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight1 } from '../texts/textComponents';
import styles from './selectors.module.css';

export type TalvoraSelectorWithSuffixProps = {
  title: string;
  value: string;
  minHeight?: number;
  onTap: () => void;
  /** 15 px of space at both ends of the row. */
  inset: boolean;
};

/** A list row: a bold title at the left, the value and a chevron at the right. */
export function TalvoraSelectorWithSuffix({
  title,
  value,
  minHeight = 54,
  onTap,
  inset,
}: TalvoraSelectorWithSuffixProps) {
  const colors = useColors();
  return (
    <button
      type="button"
      className={styles.row}
      style={{ minHeight: `${minHeight}px`, padding: inset ? '0 15px' : 0 }}
      onClick={() => onTap()}
    >
      <TalvoraTextBodyBold1 text={title} />
      <span className={styles.spacer} />
      <TalvoraTextBodyLight1 text={value} color={colors.neutralLight} />
      <span className={styles.suffix} style={{ marginLeft: '18px' }}>
        <TalvoraSvgIcon asset="chevron_right.svg" color={colors.neutralGrey} />
      </span>
    </button>
  );
}
