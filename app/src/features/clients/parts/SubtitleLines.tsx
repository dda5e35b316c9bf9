import { type Color, TalvoraTextBodyLight2 } from '@talvora/ui-kit';
import styles from './clientServices.module.css';

/** A card's grey or red subtitle whose "\n" starts a new line; red is the palette's status colour. */
export function SubtitleLines({ text, color }: { text: string; color: Color }) {
  const line = <TalvoraTextBodyLight2 text={text} color={color} className={styles.lines} />;
  return color === 0xffff4041 ? <span data-palette="status">{line}</span> : line;
}
