/*
 * Holds the kit's palette as ARGB numbers and gradient records, and wraps it in an immutable class
 * for components. The two slot lists are the single source of names: the key types derive from
 * them, and both interpolation here and the CSS export loop over them. The dark and light themes
 * each get their own lazily created instance over the same palette object. Interpolation never
 * alters an instance; it builds a new one.
 */
import { type Color, type LinearGradient, lerpColor, lerpGradient } from './color';

/**
 * Alignment units have y growing downwards, so y: 1 is the bottom edge and y: -1 the top.
 */
const BOTTOM_LEFT = { x: -1, y: 1 };
const TOP_RIGHT = { x: 1, y: -1 };
const TOP_CENTER = { x: 0, y: -1 };
const BOTTOM_CENTER = { x: 0, y: 1 };

/** Bottom-left to top-right, stops 0.4 and 0.7, repeating. */
function gradientA(from: Color, to: Color): LinearGradient {
  // With stops 0.4 and 0.7 the first 40% is plain `from`, the blend fills the next 30%, and the
  // rest is plain `to`. cssGradient renders redGradient as `to top right, #ff4041 40%, #f99244
  // 70%`; the repeat flag does not appear in that text.
  return { colors: [from, to], stops: [0.4, 0.7], begin: BOTTOM_LEFT, end: TOP_RIGHT, repeat: true };
}

/** Top centre to bottom centre, stops 0.4 and 0.7, repeating. */
function gradientB(from: Color, to: Color): LinearGradient {
  // Only y changes between the two points, so cssDirection gives `to bottom` with no left or right
  // part.
  return { colors: [from, to], stops: [0.4, 0.7], begin: TOP_CENTER, end: BOTTOM_CENTER, repeat: true };
}

/**
 * `as const` keeps the literal names, from which ColorSlot is derived. A name added here must also
 * get a value in the palette, or type checking fails; themeCssVariables then emits a property for
 * it by itself. Renaming a slot renames its CSS property too, so style sheets that use the old
 * name lose their value.
 */
export const colorSlots = [
  'surface',
  'surfaceVariant',
  'black',
  'primary',
  'background',
  'white',
  'blackAlt',
  'red',
  'coral',
  'orange',
  'amber',
  'yellow',
  'green',
  'teal',
  'brightBlue',
  'deepBlue',
  'redOp',
  'coralOp',
  'orangeOp',
  'amberOp',
  'yellowOp',
  'greenOp',
  'tealOp',
  'brightBlueOp',
  'deepBlueOp',
  'neutralLight',
  'neutralDark',
  'neutralCard',
  'neutralBorder',
  'neutralGrey',
  'neutralBorderOp',
] as const;
/**
 * Kept apart from the colours because these slots hold gradient records, which need lerpGradient
 * and cssGradient instead of the colour functions.
 */
export const gradientSlots = [
  'redGradient',
  'orangeGradient',
  'greenGradient',
  'blueGradient',
  'cardGradient',
] as const;

export type ColorSlot = (typeof colorSlots)[number];
export type GradientSlot = (typeof gradientSlots)[number];
/**
 * Requires a value for each slot in both lists, with the value type fixed by the list the name
 * comes from.
 */
export type PaletteValues = { readonly [K in ColorSlot]: Color } & {
  readonly [K in GradientSlot]: LinearGradient;
};

/**
 * The first byte is the opacity: slots ending in `Op` repeat their base colour at alpha 0x33 (51 /
 * 255 = 0.2), except neutralBorderOp at 0xcc (204 / 255 = 0.8). The base and `Op` numbers are
 * written separately, so a changed colour has to be changed in both, and in any gradient that
 * repeats it.
 */
const palette: PaletteValues = {
  surface: 0xff26262c,
  surfaceVariant: 0xff3a3a40,
  black: 0xff000000,
  primary: 0xfffe6a4c,
  background: 0xff1a1a1e,
  white: 0xffffffff,
  blackAlt: 0xff000000,
  red: 0xffff4041,
  coral: 0xfffe6a4c,
  orange: 0xfff99244,
  amber: 0xfffaab33,
  yellow: 0xffeacf0d,
  green: 0xff61cc7e,
  teal: 0xff41c5ad,
  brightBlue: 0xff487be3,
  deepBlue: 0xff2d55cc,
  redOp: 0x33ff4041,
  coralOp: 0x33fe6a4c,
  orangeOp: 0x33f99244,
  amberOp: 0x33faab33,
  yellowOp: 0x33eacf0d,
  greenOp: 0x3361cc7e,
  tealOp: 0x3341c5ad,
  brightBlueOp: 0x33487be3,
  deepBlueOp: 0x332d55cc,
  neutralLight: 0xfffafcff,
  neutralDark: 0xff1a1a1e,
  neutralCard: 0xff26262c,
  neutralBorder: 0xff3a3a40,
  neutralGrey: 0xff939396,
  neutralBorderOp: 0xcc3a3a40,
  redGradient: gradientA(0xffff4041, 0xfff99244),
  orangeGradient: gradientA(0xfff99244, 0xffeacf0d),
  greenGradient: gradientA(0xff61cc7e, 0xff41c5ad),
  blueGradient: gradientA(0xff487be3, 0xff2d55cc),
  cardGradient: gradientB(0xff26262c, 0xff1a1a1e),
};

/** The kit's named palette: 31 colours and 5 gradients. */
export class ColorExtension {
  /**
   * Private, so instances come only from the two shared getters and from lerp.
   */
  private constructor(readonly values: PaletteValues) {}

  /**
   * Filled on first access and kept afterwards, so repeated reads return the same instance and
   * comparisons by identity hold.
   */
  private static shared: ColorExtension | undefined;
  private static sharedLight: ColorExtension | undefined;

  /** The palette attached to the dark theme. */
  static get colorExtension(): ColorExtension {
    ColorExtension.shared ??= new ColorExtension(palette);
    return ColorExtension.shared;
  }

  /** The palette attached to the light theme (the same values). */
  static get colorExtensionLight(): ColorExtension {
    ColorExtension.sharedLight ??= new ColorExtension(palette);
    return ColorExtension.sharedLight;
  }

  /**
   * The getters read from this instance's values rather than the module's palette, so an
   * interpolated extension reports its own blended colours.
   */
  get surface(): Color {
    return this.values.surface;
  }
  get surfaceVariant(): Color {
    return this.values.surfaceVariant;
  }
  get black(): Color {
    return this.values.black;
  }
  get primary(): Color {
    return this.values.primary;
  }
  get background(): Color {
    return this.values.background;
  }
  get white(): Color {
    return this.values.white;
  }
  get blackAlt(): Color {
    return this.values.blackAlt;
  }
  get red(): Color {
    return this.values.red;
  }
  get coral(): Color {
    return this.values.coral;
  }
  get orange(): Color {
    return this.values.orange;
  }
  get amber(): Color {
    return this.values.amber;
  }
  get yellow(): Color {
    return this.values.yellow;
  }
  get green(): Color {
    return this.values.green;
  }
  get teal(): Color {
    return this.values.teal;
  }
  get brightBlue(): Color {
    return this.values.brightBlue;
  }
  get deepBlue(): Color {
    return this.values.deepBlue;
  }
  get redOp(): Color {
    return this.values.redOp;
  }
  get coralOp(): Color {
    return this.values.coralOp;
  }
  get orangeOp(): Color {
    return this.values.orangeOp;
  }
  get amberOp(): Color {
    return this.values.amberOp;
  }
  get yellowOp(): Color {
    return this.values.yellowOp;
  }
  get greenOp(): Color {
    return this.values.greenOp;
  }
  get tealOp(): Color {
    return this.values.tealOp;
  }
  get brightBlueOp(): Color {
    return this.values.brightBlueOp;
  }
  get deepBlueOp(): Color {
    return this.values.deepBlueOp;
  }
  get neutralLight(): Color {
    return this.values.neutralLight;
  }
  get neutralDark(): Color {
    return this.values.neutralDark;
  }
  get neutralCard(): Color {
    return this.values.neutralCard;
  }
  get neutralBorder(): Color {
    return this.values.neutralBorder;
  }
  get neutralGrey(): Color {
    return this.values.neutralGrey;
  }
  get neutralBorderOp(): Color {
    return this.values.neutralBorderOp;
  }
  get redGradient(): LinearGradient {
    return this.values.redGradient;
  }
  get orangeGradient(): LinearGradient {
    return this.values.orangeGradient;
  }
  get greenGradient(): LinearGradient {
    return this.values.greenGradient;
  }
  get blueGradient(): LinearGradient {
    return this.values.blueGradient;
  }
  get cardGradient(): LinearGradient {
    return this.values.cardGradient;
  }

  /** The solid colour for a colour key; any unknown key gives deep blue. */
  getColorByKey(key: string): Color {
    // Matching is exact and case-sensitive: 'Red' misses the first case and ends in the default.
    // 'neutralLines' is a key and not a slot name; it gives neutralLight here but neutralBorderOp
    // in the translucent variant.
    switch (key) {
      case 'red':
        return this.red;
      case 'green':
        return this.green;
      case 'orange':
        return this.orange;
      case 'brightBlue':
        return this.brightBlue;
      case 'neutralLines':
        return this.neutralLight;
      default:
        return this.deepBlue;
    }
  }

  /** The translucent colour for a colour key; any unknown key gives the solid deep blue. */
  getOpColorByKey(key: string): Color {
    switch (key) {
      case 'red':
        return this.redOp;
      case 'green':
        return this.greenOp;
      case 'orange':
        return this.orangeOp;
      case 'brightBlue':
        return this.brightBlueOp;
      case 'neutralLines':
        return this.neutralBorderOp;
      default:
        return this.deepBlue;
    }
  }

  /**
   * At t = 0 the result has this palette's values, at 1 those of `other`; an argument of another
   * class returns this same instance. Colour channels are rounded and clamped to 0–255, while a
   * gradient's repeat flag switches over at t = 0.5.
   */
  lerp(other: unknown, t: number): ColorExtension {
    if (!(other instanceof ColorExtension)) return this;
    // Typed loosely because it is filled key by key. The two loops together cover each key of
    // PaletteValues, which is what makes the cast below hold; a slot kept outside both lists would
    // be lost here.
    const values: Record<string, Color | LinearGradient> = {};
    for (const slot of colorSlots) values[slot] = lerpColor(this.values[slot], other.values[slot], t);
    for (const slot of gradientSlots) values[slot] = lerpGradient(this.values[slot], other.values[slot], t);
    return new ColorExtension(values as PaletteValues);
  }
}
