import type { ReactNode } from 'react';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextCaptionBold1 } from '../texts/textComponents';
import { IconAndText, TagFrame } from './TagFrame';

export type TalvoraBadgeIconTagProps = {
  text: string;
  icon: ReactNode;
  onTap: () => void;
  /** "ltr" puts the icon first, "rtl" last; anything else shows the text alone. */
  direction: string;
};

/** A 22 px badge with an icon that reports taps. */
export function TalvoraBadgeIconTag({ text, icon, onTap, direction }: TalvoraBadgeIconTagProps) {
  const colors = useColors();
  return (
    <TagFrame height={22} padding={10} fill={colors.neutralBorder} onTap={onTap}>
      <IconAndText
        direction={direction}
        icon={icon}
        gap={7.75}
        text={<TalvoraTextCaptionBold1 text={text} />}
      />
    </TagFrame>
  );
}
