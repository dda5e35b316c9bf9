/*
 * Lays an icon and body text in a fixed order inside a 35 px TagFrame, building the row with its
 * own 8.25 px gap since it takes no direction; no onTap is passed, so the frame is a span.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import { TagFrame } from './TagFrame';
import styles from './tags.module.css';

export type TalvoraBigIconTagProps = { text: string; icon: ReactNode };

/** A 35 px tag with an icon before its text. */
export function TalvoraBigIconTag({ text, icon }: TalvoraBigIconTagProps) {
  const colors = useColors();
  return (
    <TagFrame height={35} padding={15} fill={colors.neutralBorder}>
      <span className={styles.row} style={{ gap: '8.25px' }}>
        <span className={styles.icon}>{icon}</span>
        <TalvoraTextBodyBold2 text={text} />
      </span>
    </TagFrame>
  );
}
