import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { type Color, cssColor } from '../../theme/color';
import styles from './radio.module.css';

export type MarkLook = 'on' | 'partial' | 'off';

type RadioMarkProps = { look: MarkLook; selectedColor?: Color };

/** The 20 px circle every choice row draws: filled with a check, an accent ring with a minus, or a grey ring. */
export function RadioMark({ look, selectedColor }: RadioMarkProps) {
  const fill =
    look === 'on' && selectedColor !== undefined ? { backgroundColor: cssColor(selectedColor) } : undefined;
  return (
    <span className={styles.mark} data-look={look} style={fill} aria-hidden="true">
      {look === 'on' && <TalvoraSvgIcon asset="check.svg" size={16} color={0xfffafcff} />}
      {look === 'partial' && <TalvoraSvgIcon asset="minus.svg" size={12} color={0xfffe6a4c} />}
    </span>
  );
}
