/*
 * Provides one text style per typography slot, in a light and a dark set that can be blended into
 * each other. The slot list drives everything: its order and names define the slot type, the
 * table's required keys and both loops that assemble a set. Each set is built from the table on
 * first use and then shared, while a blend walks the same slots and yields a fresh instance.
 */
import { type Color, lerpColor } from './color';

export type TextStyle = {
  readonly fontSize: number;
  /** 100 to 900. */
  readonly fontWeight: number;
  readonly color: Color;
};

export const typographySlots = [
  'headingBold1',
  'headingBold2',
  'headingLight2',
  'bodyBold1',
  'bodyLight1',
  'bodyBold2',
  'bodyLight2',
  'captionBold1',
  'captionLight1',
  'captionBold2',
  'captionLight2',
  'bodyBold1Bright',
  'inputLabel',
  'inputText',
  'inputHint',
  'inputTextDisabled',
  'validationIndicator',
] as const;
export type TypographySlot = (typeof typographySlots)[number];
export type TypographyValues = { readonly [K in TypographySlot]: TextStyle };

const BLACK = 0xff000000;
const LIGHT = 0xfffafcff;
const GREY = 0xff939396;

// [size, weight, light-set colour, dark-set colour]
const table: Record<TypographySlot, readonly [number, number, Color, Color]> = {
  headingBold1: [20, 800, BLACK, LIGHT],
  headingBold2: [16, 800, BLACK, LIGHT],
  headingLight2: [16, 300, BLACK, LIGHT],
  bodyBold1: [14, 800, BLACK, LIGHT],
  bodyLight1: [14, 300, BLACK, LIGHT],
  bodyBold2: [12, 800, BLACK, LIGHT],
  bodyLight2: [12, 300, BLACK, LIGHT],
  captionBold1: [10, 800, BLACK, LIGHT],
  captionLight1: [10, 300, BLACK, LIGHT],
  captionBold2: [8, 800, BLACK, LIGHT],
  captionLight2: [8, 300, BLACK, LIGHT],
  bodyBold1Bright: [14, 800, LIGHT, LIGHT],
  inputLabel: [14, 300, GREY, GREY],
  inputText: [14, 800, BLACK, LIGHT],
  inputHint: [14, 300, GREY, GREY],
  inputTextDisabled: [14, 800, GREY, GREY],
  validationIndicator: [12, 300, GREY, GREY],
};

/**
 * The index picks the tuple column for the colour, 2 for the light set and 3 for the dark one, so
 * size and weight come out equal in both.
 */
function build(colorIndex: 2 | 3): TypographyValues {
  const values: Record<string, TextStyle> = {};
  for (const slot of typographySlots) {
    const row = table[slot];
    values[slot] = { fontSize: row[0], fontWeight: row[1], color: row[colorIndex] };
  }
  // The cast holds because the loop has filled every slot in the list.
  return values as TypographyValues;
}

/** Font weights interpolate by their hundreds, as the nine named weights do. */
function lerpWeight(a: number, b: number, t: number): number {
  // Works on indexes 0 to 8 rather than raw weights: 300 to 800 at t = 0.5 gives 2 and 7, so 4.5,
  // which rounds to 5 and returns 600.
  const index = Math.round((a / 100 - 1) * (1 - t) + (b / 100 - 1) * t);
  // The clamp keeps the weight within 100 to 900 when t overshoots; the font size has no such
  // limit.
  return (Math.min(8, Math.max(0, index)) + 1) * 100;
}

export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  return {
    fontSize: a.fontSize + (b.fontSize - a.fontSize) * t,
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    color: lerpColor(a.color, b.color, t),
  };
}

/** The kit's 17 named text styles; a light and a dark set that differ only in colour. */
export class TypographyExtension {
  private constructor(readonly values: TypographyValues) {}

  private static lightSet: TypographyExtension | undefined;
  private static darkSet: TypographyExtension | undefined;

  static get light(): TypographyExtension {
    TypographyExtension.lightSet ??= new TypographyExtension(build(2));
    return TypographyExtension.lightSet;
  }

  static get dark(): TypographyExtension {
    TypographyExtension.darkSet ??= new TypographyExtension(build(3));
    return TypographyExtension.darkSet;
  }

  style(slot: TypographySlot): TextStyle {
    return this.values[slot];
  }

  lerp(other: unknown, t: number): TypographyExtension {
    // Anything that is not a typography set leaves this one in force, whatever t is.
    if (!(other instanceof TypographyExtension)) return this;
    const values: Record<string, TextStyle> = {};
    for (const slot of typographySlots)
      values[slot] = lerpTextStyle(this.values[slot], other.values[slot], t);
    return new TypographyExtension(values as TypographyValues);
  }
}
