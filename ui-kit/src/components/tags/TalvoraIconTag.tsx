import type { ReactNode } from 'react';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextCaptionBold1 } from '../texts/textComponents';
import { IconAndText, TagFrame } from './TagFrame';

export type TalvoraIconTagProps = {
  text: string;
  icon: ReactNode;
  onTap?: () => void;
  /** "ltr" puts the icon first, "rtl" last; anything else shows the text alone. */
  direction: string;
};

/** A 25 px tag with an icon; a tap runs `onTap` when given. */
export function TalvoraIconTag({ text, icon, onTap, direction }: TalvoraIconTagProps) {
  const colors = useColors();
  return (
    <TagFrame height={25} padding={10} fill={colors.neutralBorder} onTap={onTap}>
      <IconAndText direction={direction} icon={icon} gap={6} text={<TalvoraTextCaptionBold1 text={text} />} />
    </TagFrame>
  );
}
