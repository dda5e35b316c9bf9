import type { Color } from '../../theme/color';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import styles from './buttons.module.css';
import { FilledButton } from './FilledButton';

export type TalvoraSmallButtonProps = {
  label: string;
  onPressed: () => void;
  labelColor: Color;
  backgroundColor: Color;
};

/** The compact filled button (at least 110 x 35) with a label only; every tap runs `onPressed`. */
export function TalvoraSmallButton({
  label,
  onPressed,
  labelColor,
  backgroundColor,
}: TalvoraSmallButtonProps) {
  return (
    <FilledButton fill={backgroundColor} onPressed={onPressed} variant="small" radius={6}>
      <span className={styles.content}>
        <TalvoraTextBodyBold2 text={label} color={labelColor} textAlign="center" />
      </span>
    </FilledButton>
  );
}
