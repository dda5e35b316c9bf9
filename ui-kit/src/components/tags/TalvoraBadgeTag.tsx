/*
 * Draws a 22 px pill holding caption text, with no tap handler, so TagFrame renders a span; each
 * omitted colour falls back by itself, the fill to neutralBorder and the text to neutralLight.
 */
import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextCaptionBold1 } from '../texts/textComponents';
import { TagFrame } from './TagFrame';

export type TalvoraBadgeTagProps = { text: string; textColor?: Color; backgroundColor?: Color };

/** The smallest tag, a 22 px status or unit badge. */
export function TalvoraBadgeTag({ text, textColor, backgroundColor }: TalvoraBadgeTagProps) {
  const colors = useColors();
  return (
    <TagFrame height={22} padding={10} fill={backgroundColor ?? colors.neutralBorder}>
      <TalvoraTextCaptionBold1 text={text} color={textColor ?? colors.neutralLight} />
    </TagFrame>
  );
}
