/*
 * Gives each typography slot its own component, all drawn by the private KitText. A component's
 * props type sets which overrides callers may use, and its body decides which of them reach
 * KitText. KitText takes size and weight from the slot's CSS variables, then adds colour,
 * alignment, decoration and overflow as inline styles or classes.
 */
import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { textStyleVar } from '../../theme/cssVariables';
import type { TypographySlot } from '../../theme/typographyExtension';
import styles from './texts.module.css';

/**
 * Each name is also a key into the CSS module, since KitText looks up styles[overflow]; a new
 * value needs a class of the same name to have an effect.
 */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/**
 * The types below build on one another, so a component's props type states exactly which overrides
 * it accepts.
 */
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

/** Draws one named text style; only the colour (and decoration) replace the slot's own. */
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
  // This is a variable prefix: for the inputLabel slot it is --tv-text-input-label, which makes
  // the size var(--tv-text-input-label-size).
  const name = textStyleVar(slot);
  // The colour is compared with undefined rather than tested for truth, because 0 is a valid
  // colour number and would otherwise turn into the default.
  const style: CSSProperties = {
    fontSize: `var(${name}-size)`,
    fontWeight: `var(${name}-weight)` as CSSProperties['fontWeight'],
    color: color === undefined ? 'var(--tv-neutral-light)' : cssColor(color),
  };
  if (textAlign) style.textAlign = textAlign;
  // A thickness has no effect without a decoration. "none" is a non-empty string, so it enters
  // this branch and is written out as the decoration line.
  if (decoration) {
    style.textDecorationLine = decoration;
    if (decorationThickness !== undefined) style.textDecorationThickness = `${decorationThickness}px`;
  }
  const classes = [styles.text];
  // React writes WebkitLineClamp without a unit, so 2 stays a line count and does not become 2px.
  // The same number goes into data-max-lines, where tests can read it.
  if (maxLines !== undefined) {
    classes.push(styles.clamped);
    style.WebkitLineClamp = maxLines;
  }
  if (overflow) classes.push(styles[overflow]);
  if (className) classes.push(className);
  // The filter drops lookups that found no class, which join would otherwise leave as stray
  // spaces.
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

export function TalvoraTextHeadingBold1({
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
}

/**
 * Picking the props by name is what enforces the limit at run time: a maxLines forced past the
 * type check stops here, whereas a spread of all props would let it through to KitText.
 */
export function TalvoraTextHeadingBold2({ text, color, textAlign, className, testId }: AlignProps) {
  return <KitText slot="headingBold2" {...{ text, color, textAlign, className, testId }} />;
}

/**
 * All props are spread on, so maxLines and overflow reach KitText unchanged.
 */
export function TalvoraTextBodyBold1(props: LineProps) {
  return <KitText slot="bodyBold1" {...props} />;
}

export function TalvoraTextBodyBold2(props: LineProps) {
  return <KitText slot="bodyBold2" {...props} />;
}

export function TalvoraTextBodyLight1(props: LineProps) {
  return <KitText slot="bodyLight1" {...props} />;
}

export function TalvoraTextBodyLight2(props: LineProps) {
  return <KitText slot="bodyLight2" {...props} />;
}

/**
 * Takes overflow but no maxLines; TalvoraSmallTag supplies the single line through its own
 * wrapping span.
 */
export function TalvoraTextCaptionBold1({
  text,
  color,
  textAlign,
  overflow,
  className,
  testId,
}: OverflowProps) {
  return <KitText slot="captionBold1" {...{ text, color, textAlign, overflow, className, testId }} />;
}

export function TalvoraTextCaptionBold2({ text, color, textAlign, className, testId }: AlignProps) {
  return <KitText slot="captionBold2" {...{ text, color, textAlign, className, testId }} />;
}

export function TalvoraTextCaptionLight1(props: LineProps) {
  return <KitText slot="captionLight1" {...props} />;
}

export function TalvoraTextCaptionLight2({ text, color, className, testId }: ColorProps) {
  return <KitText slot="captionLight2" {...{ text, color, className, testId }} />;
}

/** Drawn in the light neutral colour unless given one; the slot's own grey is never shown. */
export function TalvoraTextInputLabel({ text, color, textAlign, className, testId }: AlignProps) {
  return <KitText slot="inputLabel" {...{ text, color, textAlign, className, testId }} />;
}

/** Always light neutral and aligned at the start. */
export function TalvoraTextValidationIndicator({ text, className, testId }: BaseProps) {
  // No colour or alignment is handed on, so KitText uses its light neutral default and sets no
  // text-align.
  return <KitText slot="validationIndicator" {...{ text, className, testId }} />;
}
