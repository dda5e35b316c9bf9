import { type CSSProperties, memo } from 'react';
import { type Color, cssColor } from '../../theme/color';
import type { TypographySlot } from '../../theme/typographyExtension';
import styles from './texts.module.css';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

type BaseProps = { text: string; className?: string; testId?: string };
type ColorProps = BaseProps & { color?: Color };
type AlignProps = ColorProps & { textAlign?: TextAlign };
type LineProps = AlignProps & { maxLines?: number; overflow?: TextOverflow };
type OverflowProps = AlignProps & { overflow?: TextOverflow };
type DecorationProps = AlignProps & {
  decoration?: 'underline' | 'line-through' | 'overline' | 'none';
  decorationThickness?: number;
};
type KitTextProps = DecorationProps & LineProps & { slot: TypographySlot };

/**
 * Draws one named text style; only the colour (and decoration) replace the slot's own. The exported texts
 * take plain values only, so each skips a parent's draw that leaves them unchanged.
 */
function KitText({
  slot,
  text,
  color,
  textAlign,
  maxLines,
  overflow,
  decoration,
  decorationThickness,
  className,
  testId,
}: KitTextProps) {
  // Size and weight come from the style's class; only what differs from it is written on the element.
  const style: CSSProperties = {};
  if (color !== undefined) style.color = cssColor(color);
  if (textAlign) style.textAlign = textAlign;
  if (decoration) {
    style.textDecorationLine = decoration;
    if (decorationThickness !== undefined) style.textDecorationThickness = `${decorationThickness}px`;
  }
  const classes = [styles.text, styles[slot]];
  if (maxLines !== undefined) {
    classes.push(styles.clamped);
    style.WebkitLineClamp = maxLines;
  }
  if (overflow) classes.push(styles[overflow]);
  if (className) classes.push(className);
  return (
    <span
      className={classes.filter(Boolean).join(' ')}
      style={style}
      data-max-lines={maxLines}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

export const TalvoraTextHeadingBold1 = memo(function TalvoraTextHeadingBold1({
  text,
  color,
  textAlign,
  decoration,
  decorationThickness,
  className,
  testId,
}: DecorationProps) {
  return (
    <KitText
      slot="headingBold1"
      {...{ text, color, textAlign, decoration, decorationThickness, className, testId }}
    />
  );
});

export const TalvoraTextHeadingBold2 = memo(function TalvoraTextHeadingBold2({
  text,
  color,
  textAlign,
  className,
  testId,
}: AlignProps) {
  return <KitText slot="headingBold2" {...{ text, color, textAlign, className, testId }} />;
});

export const TalvoraTextBodyBold1 = memo(function TalvoraTextBodyBold1(props: LineProps) {
  return <KitText slot="bodyBold1" {...props} />;
});

export const TalvoraTextBodyBold2 = memo(function TalvoraTextBodyBold2(props: LineProps) {
  return <KitText slot="bodyBold2" {...props} />;
});

export const TalvoraTextBodyLight1 = memo(function TalvoraTextBodyLight1(props: LineProps) {
  return <KitText slot="bodyLight1" {...props} />;
});

export const TalvoraTextBodyLight2 = memo(function TalvoraTextBodyLight2(props: LineProps) {
  return <KitText slot="bodyLight2" {...props} />;
});

export const TalvoraTextCaptionBold1 = memo(function TalvoraTextCaptionBold1({
  text,
  color,
  textAlign,
  overflow,
  className,
  testId,
}: OverflowProps) {
  return <KitText slot="captionBold1" {...{ text, color, textAlign, overflow, className, testId }} />;
});

export const TalvoraTextCaptionBold2 = memo(function TalvoraTextCaptionBold2({
  text,
  color,
  textAlign,
  className,
  testId,
}: AlignProps) {
  return <KitText slot="captionBold2" {...{ text, color, textAlign, className, testId }} />;
});

export const TalvoraTextCaptionLight1 = memo(function TalvoraTextCaptionLight1(props: LineProps) {
  return <KitText slot="captionLight1" {...props} />;
});

export const TalvoraTextCaptionLight2 = memo(function TalvoraTextCaptionLight2({
  text,
  color,
  className,
  testId,
}: ColorProps) {
  return <KitText slot="captionLight2" {...{ text, color, className, testId }} />;
});

/** Drawn in the light neutral colour unless given one; the slot's own grey is never shown. */
export const TalvoraTextInputLabel = memo(function TalvoraTextInputLabel({
  text,
  color,
  textAlign,
  className,
  testId,
}: AlignProps) {
  return <KitText slot="inputLabel" {...{ text, color, textAlign, className, testId }} />;
});

/** Always light neutral and aligned at the start. */
export const TalvoraTextValidationIndicator = memo(function TalvoraTextValidationIndicator({
  text,
  className,
  testId,
}: BaseProps) {
  return <KitText slot="validationIndicator" {...{ text, className, testId }} />;
});
