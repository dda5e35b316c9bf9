import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { type Color, cssColor, withOpacity } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import {
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight2,
  TalvoraTextCaptionLight1,
} from '../texts/textComponents';
import styles from './cards.module.css';

export type TalvoraSaleCardProps = {
  title: string;
  subtitle: string;
  amount: string;
  caption: string;
  color: Color;
};

/** A 70 px sale row: tinted euro square, product and date, amount with a caption at the right. */
export function TalvoraSaleCard({ title, subtitle, amount, caption, color }: TalvoraSaleCardProps) {
  const colors = useColors();
  return (
    <div
      className={styles.themeCard}
      style={{ background: cssColor(colors.neutralCard) }}
      data-testid="sale-card"
    >
      <div className={styles.content} style={{ height: 70, padding: '0 15px' }}>
        <div
          className={styles.leadingSquare}
          style={{ width: 40, height: 40, borderRadius: 8, background: cssColor(withOpacity(color, 0.2)) }}
        >
          <TalvoraSvgIcon asset="assets/svgs/euro-in.svg" color={color} />
        </div>
        <div className={styles.gap15} />
        <div className={styles.texts}>
          <TalvoraTextBodyBold1 text={title} maxLines={2} overflow="ellipsis" />
          <TalvoraTextBodyLight2 text={subtitle} color={0xff939396} />
        </div>
        <div className={styles.gap15} />
        <div className={styles.rightTexts}>
          <TalvoraTextBodyBold1 text={amount} color={color} />
          <TalvoraTextCaptionLight1 text={caption} color={colors.neutralGrey} />
        </div>
      </div>
    </div>
  );
}
