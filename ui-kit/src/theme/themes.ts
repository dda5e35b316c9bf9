/*
 * Defines the shape of a theme and builds the dark and light presets. Each builder call returns a
 * fresh outer object, but the tab bar, card and accordion records are shared between both presets,
 * and the palette and typography come from their own modules. Colours are ARGB numbers and lengths
 * are bare numbers; themeCssVariables adds the units and replaces null settings with fallbacks.
 * Settings it does not export are available only through the theme object.
 */
import type { Color } from './color';
import { ColorExtension } from './colorExtension';
import { TypographyExtension } from './typographyExtension';

/**
 * Also the mode that ThemeController passes to its callback, and the value TalvoraTheme puts in
 * the data-brightness attribute.
 */
export type Brightness = 'dark' | 'light';

/** Every setting a theme makes; what it leaves out is the platform's default. */
export type ThemeData = {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly scaffoldBackground: Color;
  readonly iconColor: Color;
  /**
   * Only the background becomes a CSS property; elevation and the optional text colour stay in the
   * theme object.
   */
  readonly appBar: { readonly background: Color; readonly elevation: number; readonly textColor?: Color };
  readonly card: { readonly color: Color; readonly radius: number; readonly smoothing: number };
  readonly bottomBarBackground: Color;
  readonly accordion: { readonly radius: number; readonly borderColor: Color };
  readonly tabBar: {
    readonly indicatorRadius: number;
    /**
     * Colour i belongs to stop i, and the pair types fix both lists at two entries so they cannot
     * drift apart.
     */
    readonly indicatorColors: readonly [Color, Color];
    /**
     * Fractions of the indicator's length, from 0 to 1. They may decrease; cssGradient raises a
     * lower stop to the one before it.
     */
    readonly indicatorStops: readonly [number, number];
    readonly selectedLabel: Color;
    readonly unselectedLabel: Color;
    readonly labelPadding: { readonly horizontal: number; readonly vertical: number };
    readonly overlay: Color;
  };
  readonly input: {
    readonly fill: Color;
    readonly hintColor: Color;
    readonly hintSize: number;
    readonly errorColor: Color;
    /**
     * A multiplier of the font size, exported without a unit.
     */
    readonly errorLineHeight: number;
    readonly errorMaxLines: number;
    /**
     * Null leaves the choice to the CSS export, which uses 12px; the dark theme's 18 becomes 18px.
     */
    readonly contentPadding: number | null;
    readonly radius: number;
    readonly gap: number;
  };
  readonly outlinedButton: {
    readonly minWidth: number;
    readonly minHeight: number;
    readonly radius: number;
    readonly borderWidth: number;
    readonly borderDisabled: Color;
    readonly border: Color;
    /**
     * Null is exported as `transparent`, so pressing adds no tint through this property.
     */
    readonly overlay: Color | null;
    /**
     * Null and 0 differ: null is exported as `0 16px`, 0 as `0px`.
     */
    readonly padding: number | null;
    readonly text: { readonly color: Color; readonly size: number; readonly weight: number } | null;
  };
  readonly filledButton: {
    readonly minWidth: number;
    readonly minHeight: number;
    readonly radius: number;
    readonly smoothing: number;
    readonly background: Color;
    readonly backgroundPressed: Color;
    readonly backgroundDisabled: Color;
    /**
     * Null is exported as opaque white.
     */
    readonly foreground: Color | null;
    /**
     * Null is exported as black at about 38% opacity.
     */
    readonly foregroundDisabled: Color | null;
    readonly text: { readonly size: number; readonly weight: number } | null;
  };
  readonly colors: ColorExtension;
  readonly typography: TypographyExtension;
};

/**
 * The same number as the palette's primary and coral slots, but written separately: changing the
 * palette does not change the buttons and tab labels that use this constant.
 */
const ACCENT = 0xfffe6a4c;
const MATERIAL_RED_500 = 0xfff44336;

/**
 * Both presets refer to this one object, so an edit here changes the tabs of the dark and the
 * light theme alike. The overlay and the first indicator colour are the accent at alpha 0x33, or
 * 0.2.
 */
const tabBar: ThemeData['tabBar'] = {
  indicatorRadius: 6,
  // Stops 0.9 then 0.1 clamp to non-decreasing: translucent accent above a solid tenth.
  indicatorColors: [0x33fe6a4c, ACCENT],
  indicatorStops: [0.9, 0.1],
  selectedLabel: ACCENT,
  unselectedLabel: 0xfffafcff,
  labelPadding: { horizontal: 8, vertical: 5 },
  overlay: 0x33fe6a4c,
};

const card: ThemeData['card'] = { color: 0xff26262c, radius: 12, smoothing: 1 };
/**
 * The border colour has alpha 0, so it is fully transparent in both themes.
 */
const accordion: ThemeData['accordion'] = { radius: 6, borderColor: 0x00000000 };

export const Themes = {
  // Builds a new object per call; callers that compare themes by identity, as a React context
  // does, need to keep the result.
  darkTheme(): ThemeData {
    return {
      brightness: 'dark',
      fontFamily: 'Manrope',
      scaffoldBackground: 0xff1a1a1e,
      iconColor: 0xff939396,
      appBar: { background: 0xff1a1a1e, elevation: 0 },
      card,
      bottomBarBackground: 0xff000000,
      accordion,
      tabBar,
      input: {
        fill: 0xff26262c,
        hintColor: 0xff797979,
        hintSize: 14,
        errorColor: MATERIAL_RED_500,
        errorLineHeight: 1,
        errorMaxLines: 2,
        contentPadding: 18,
        radius: 8,
        gap: 4,
      },
      outlinedButton: {
        minWidth: 200,
        minHeight: 55,
        radius: 8,
        borderWidth: 1,
        borderDisabled: 0xff26262c,
        border: 0xff3a3a40,
        overlay: 0x1afe6a4c,
        padding: 0,
        text: null,
      },
      filledButton: {
        minWidth: 200,
        minHeight: 55,
        radius: 8,
        smoothing: 1,
        background: ACCENT,
        backgroundPressed: ACCENT,
        backgroundDisabled: 0xff26262c,
        foreground: 0xffffffff,
        foregroundDisabled: 0xff3a3a40,
        text: null,
      },
      colors: ColorExtension.colorExtension,
      typography: TypographyExtension.dark,
    };
  },

  // Card, accordion, tab bar, bottom bar and palette values equal the dark theme's; the
  // differences lie in the scaffold, app bar, icons, inputs, buttons and typography set. Errors
  // get a transparent colour and a line height of 0, so error text styled from these properties
  // takes no visible room. The null settings here rely on the fallbacks in themeCssVariables.
  lightTheme(): ThemeData {
    return {
      brightness: 'light',
      fontFamily: 'Manrope',
      scaffoldBackground: 0xffffffff,
      iconColor: 0xff000000,
      appBar: { background: 0xffffffff, elevation: 0, textColor: 0xff000000 },
      card,
      bottomBarBackground: 0xff000000,
      accordion,
      tabBar,
      input: {
        fill: 0xffefefef,
        hintColor: 0xff000000,
        hintSize: 14,
        errorColor: 0x00000000,
        errorLineHeight: 0,
        errorMaxLines: 2,
        contentPadding: null,
        radius: 8,
        gap: 4,
      },
      outlinedButton: {
        minWidth: 200,
        minHeight: 50,
        radius: 8,
        borderWidth: 2,
        borderDisabled: 0xff737373,
        border: 0xff5cd0ba,
        overlay: null,
        padding: null,
        text: { color: ACCENT, size: 14, weight: 800 },
      },
      filledButton: {
        minWidth: 200,
        minHeight: 50,
        radius: 8,
        smoothing: 0,
        background: ACCENT,
        backgroundPressed: ACCENT,
        backgroundDisabled: 0xff26262c,
        foreground: null,
        foregroundDisabled: null,
        text: { size: 14, weight: 800 },
      },
      colors: ColorExtension.colorExtensionLight,
      typography: TypographyExtension.light,
    };
  },
};
