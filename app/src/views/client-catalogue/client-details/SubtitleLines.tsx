import { type Color, TalvoraTextBodyLight2 } from '@talvora/ui-kit';
import styles from './clientServices.module.css';

/** A card's grey or red subtitle whose "\n" starts a new line. */
export function SubtitleLines({ text, color }: { text: string; color: Color }) {
  return <TalvoraTextBodyLight2 text={text} color={color} className={styles.lines} />;
}
