import type { Color } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextCaptionBold1 } from '../texts/textComponents';
import { TagFrame } from './TagFrame';
import styles from './tags.module.css';

export type TalvoraSmallTagProps = {
  text: string;
  backgroundColor?: Color;
  textColor?: Color;
  onTap?: () => void;
  /** True hugs the text; false spans the slot with the text centred. */
  shrinkWrap: boolean;
};

/** A 25 px text tag on one line, cut with an ellipsis when the slot is too narrow. */
export function TalvoraSmallTag({
  text,
  backgroundColor,
  textColor,
  onTap,
  shrinkWrap,
}: TalvoraSmallTagProps) {
  const colors = useColors();
  return (
    <TagFrame
      height={25}
      padding={10}
      fill={backgroundColor ?? colors.neutralBorder}
      onTap={onTap}
      fullWidth={!shrinkWrap}
    >
      <span className={styles.oneLine}>
        <TalvoraTextCaptionBold1 text={text} color={textColor} overflow="ellipsis" />
      </span>
    </TagFrame>
  );
}
