import { useColors } from '../../../theme/ThemeProvider';
import { TalvoraBadgeTag } from '../../tags/TalvoraBadgeTag';
import styles from '../cards.module.css';

type PaletteBadgeProps = { text: string; colorKey?: string };

/** A card's status badge in the solid and translucent colours of a palette key, kept on one line. */
export function PaletteBadge({ text, colorKey = '' }: PaletteBadgeProps) {
  const colors = useColors();
  return (
    <span className={styles.badgeSlot}>
      <TalvoraBadgeTag
        text={text}
        textColor={colors.getColorByKey(colorKey)}
        backgroundColor={colors.getOpColorByKey(colorKey)}
      />
    </span>
  );
}
