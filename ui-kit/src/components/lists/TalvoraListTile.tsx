import type { ReactNode } from 'react';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './lists.module.css';

type TalvoraListTileProps = {
  text: string;
  trailing: ReactNode;
  height: number;
  onTap?: () => void;
  /** `menuitem` when the tile is a row of a menu. */
  role?: 'menuitem';
};

/** A tappable row of a heading text and a trailing component; without `onTap` a tap only splashes. */
export function TalvoraListTile({ text, trailing, height, onTap, role }: TalvoraListTileProps) {
  return (
    <button type="button" role={role} className={styles.tile} style={{ height }} onClick={onTap}>
      <TalvoraTextHeadingBold2 text={text} />
      {trailing}
    </button>
  );
}
