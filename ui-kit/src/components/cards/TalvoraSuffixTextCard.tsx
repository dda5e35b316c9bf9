import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { type Color, cssColor, withOpacity } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import styles from './cards.module.css';

export type TalvoraSuffixTextCardProps = {
  height: number;
  icon: string;
  title: string;
  subtitle: string;
  subtitleColor: Color;
  color: Color;
  suffixText: string;
};

/** A row of a tinted icon square, a title and a second line, and a bold coloured text at the right. */
export function TalvoraSuffixTextCard({
  height,
  icon,
  title,
  subtitle,
  subtitleColor,
  color,
  suffixText,
}: TalvoraSuffixTextCardProps) {
  const colors = useColors();
  return (
    <div
      className={styles.themeCard}
      style={{ background: cssColor(colors.neutralCard) }}
      data-testid="suffix-text-card"
    >
      <div className={styles.content} style={{ height }}>
        <div
          className={styles.leadingSquare}
          style={{ width: 50, height: 50, borderRadius: 8, background: cssColor(withOpacity(color, 0.2)) }}
        >
          <TalvoraSvgIcon asset={icon} color={color} />
        </div>
        <div className={styles.gap15} />
        <div className={styles.texts}>
          <TalvoraTextBodyBold1 text={title} maxLines={2} overflow="ellipsis" />
          <TalvoraTextBodyLight2 text={subtitle} color={subtitleColor} />
        </div>
        <div className={styles.gap15} />
        <TalvoraTextBodyBold1 text={suffixText} color={color} />
      </div>
    </div>
  );
}
