import { type Color, cssColor } from '../../../theme/color';
import { TalvoraTextCaptionBold1 } from '../../texts/textComponents';
import styles from './internal.module.css';

type KitBadgeProps = { text: string; textColor?: Color; backgroundColor?: Color };

/** A 22 px status pill (caption bold text, 10 px side padding, 4 px corners). */
export function KitBadge({ text, textColor, backgroundColor }: KitBadgeProps) {
  return (
    <span
      className={styles.badge}
      style={backgroundColor === undefined ? undefined : { background: cssColor(backgroundColor) }}
      data-testid="badge"
    >
      <TalvoraTextCaptionBold1 text={text} color={textColor} />
    </span>
  );
}
