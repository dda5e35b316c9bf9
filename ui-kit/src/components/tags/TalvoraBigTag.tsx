/*
 * Hands onTap to a 35 px TagFrame, which therefore renders a button; the caller must choose the
 * text colour, while the fill comes from the theme's neutralBorder.
 */
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextBodyBold2 } from '../texts/textComponents';
import { TagFrame } from './TagFrame';

export type TalvoraBigTagProps = { text: string; textColor: Color; onTap: () => void };

/** A 35 px text tag that reports taps. */
export function TalvoraBigTag({ text, textColor, onTap }: TalvoraBigTagProps) {
  const colors = useColors();
  return (
    <TagFrame height={35} padding={15} fill={colors.neutralBorder} onTap={onTap}>
      <TalvoraTextBodyBold2 text={text} color={textColor} />
    </TagFrame>
  );
}
