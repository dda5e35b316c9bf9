/*
 * Translates a theme object into a flat map of CSS custom property names and text values, which
 * TalvoraTheme sets as an inline style. Palette and text style names are derived from the slot
 * lists, so new slots appear without edits here, while the remaining settings are listed by hand.
 * The exported name builders produce the same names as the map, so code that refers to a property
 * should go through them. Colours and gradients become text through the functions of the colour
 * module.
 */
import { cssColor, cssGradient } from './color';
import { type ColorSlot, colorSlots, type GradientSlot, gradientSlots } from './colorExtension';
import type { ThemeData } from './themes';
import { type TypographySlot, typographySlots } from './typographyExtension';

/**
 * Only capitals start a new part, so digits stay attached: `bodyBold1` becomes `body-bold1` and
 * `neutralBorderOp` becomes `neutral-border-op`. A name starting with a capital would get a
 * leading dash.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);

/** `--tv-neutral-light` for the slot `neutralLight`. */
export const colorVar = (slot: ColorSlot | GradientSlot): string => `--tv-${kebab(slot)}`;

/**
 * Shared by all themes, since a name depends only on the slot and not on its values. The slot type
 * bounds the number of entries, so nothing needs to be evicted.
 */
const textStyleVars = new Map<TypographySlot, string>();

/** `--tv-text-body-bold1` for the slot `bodyBold1`; add `-size`, `-weight` or `-color`. */
export const textStyleVar = (slot: TypographySlot): string => {
  // Every drawn text asks for its slot's name: each is built once.
  let name = textStyleVars.get(slot);
  if (name === undefined) {
    name = `--tv-text-${kebab(slot)}`;
    textStyleVars.set(slot, name);
  }
  return name;
};

/**
 * The theme as CSS custom properties, so that the kit's style sheets take every colour and text style from
 * the TypeScript values above:
 * - palette: `--tv-<slot>` (`--tv-primary`, `--tv-neutral-light`, `--tv-red-gradient`, …);
 * - text styles: `--tv-text-<slot>-size`, `--tv-text-<slot>-weight`, `--tv-text-<slot>-color`;
 * - theme settings: `--tv-scaffold-bg`, `--tv-icon-color`, `--tv-card-*`, `--tv-input-*`, `--tv-tab-*`,
 *   `--tv-outlined-*`, `--tv-filled-*`, `--tv-font-family`.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  // The raw values object is indexed by slot name, which lets one loop replace a getter call per
  // colour.
  const palette = theme.colors.values;
  for (const slot of colorSlots) vars[colorVar(slot)] = cssColor(palette[slot]);
  for (const slot of gradientSlots) vars[colorVar(slot)] = cssGradient(palette[slot]);
  for (const slot of typographySlots) {
    const style = theme.typography.values[slot];
    // The base name itself is never a property; only its three suffixed forms are written.
    const name = textStyleVar(slot);
    vars[`${name}-size`] = `${style.fontSize}px`;
    // The weight is a plain number in CSS, so it gets no unit, unlike the size.
    vars[`${name}-weight`] = String(style.fontWeight);
    vars[`${name}-color`] = cssColor(style.color);
  }
  // Only null takes the fallback; 0 is a real setting. The dark theme's outlined padding of 0
  // gives `0px`, while the light theme's null gives `0 16px`.
  const px = (v: number | null, fallback: string) => (v === null ? fallback : `${v}px`);
  // These settings need explicit entries because units and null handling differ: lengths get px,
  // but the error line height stays a bare multiplier. Tab label padding puts vertical first, as
  // the CSS shorthand expects, so 5 and 8 give `5px 8px`. A null outlined overlay becomes
  // `transparent`; null filled foregrounds become opaque white and, when disabled, black at 97 /
  // 255, written as 0.38. Divider colour depends on brightness alone: translucent white on dark,
  // translucent black on light.
  Object.assign(vars, {
    '--tv-font-family': `'${theme.fontFamily}', system-ui, sans-serif`,
    '--tv-scaffold-bg': cssColor(theme.scaffoldBackground),
    '--tv-icon-color': cssColor(theme.iconColor),
    '--tv-app-bar-bg': cssColor(theme.appBar.background),
    '--tv-bottom-bar-bg': cssColor(theme.bottomBarBackground),
    '--tv-card-color': cssColor(theme.card.color),
    '--tv-card-radius': `${theme.card.radius}px`,
    '--tv-accordion-radius': `${theme.accordion.radius}px`,
    '--tv-tab-indicator-radius': `${theme.tabBar.indicatorRadius}px`,
    '--tv-tab-indicator': cssGradient({
      colors: theme.tabBar.indicatorColors,
      stops: theme.tabBar.indicatorStops,
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
      repeat: false,
    }),
    '--tv-tab-selected': cssColor(theme.tabBar.selectedLabel),
    '--tv-tab-unselected': cssColor(theme.tabBar.unselectedLabel),
    '--tv-tab-overlay': cssColor(theme.tabBar.overlay),
    '--tv-tab-label-padding': `${theme.tabBar.labelPadding.vertical}px ${theme.tabBar.labelPadding.horizontal}px`,
    '--tv-input-fill': cssColor(theme.input.fill),
    '--tv-input-hint-color': cssColor(theme.input.hintColor),
    '--tv-input-hint-size': `${theme.input.hintSize}px`,
    '--tv-input-error-color': cssColor(theme.input.errorColor),
    '--tv-input-error-line-height': String(theme.input.errorLineHeight),
    '--tv-input-padding': px(theme.input.contentPadding, '12px'),
    '--tv-input-radius': `${theme.input.radius}px`,
    '--tv-outlined-min-width': `${theme.outlinedButton.minWidth}px`,
    '--tv-outlined-min-height': `${theme.outlinedButton.minHeight}px`,
    '--tv-outlined-radius': `${theme.outlinedButton.radius}px`,
    '--tv-outlined-border-width': `${theme.outlinedButton.borderWidth}px`,
    '--tv-outlined-border': cssColor(theme.outlinedButton.border),
    '--tv-outlined-border-disabled': cssColor(theme.outlinedButton.borderDisabled),
    '--tv-outlined-overlay':
      theme.outlinedButton.overlay === null ? 'transparent' : cssColor(theme.outlinedButton.overlay),
    '--tv-outlined-padding': px(theme.outlinedButton.padding, '0 16px'),
    '--tv-filled-min-width': `${theme.filledButton.minWidth}px`,
    '--tv-filled-min-height': `${theme.filledButton.minHeight}px`,
    '--tv-filled-radius': `${theme.filledButton.radius}px`,
    '--tv-filled-bg': cssColor(theme.filledButton.background),
    '--tv-filled-bg-pressed': cssColor(theme.filledButton.backgroundPressed),
    '--tv-filled-bg-disabled': cssColor(theme.filledButton.backgroundDisabled),
    '--tv-filled-fg': cssColor(theme.filledButton.foreground ?? 0xffffffff),
    '--tv-filled-fg-disabled': cssColor(theme.filledButton.foregroundDisabled ?? 0x61000000),
    '--tv-divider-color': cssColor(theme.brightness === 'dark' ? 0x1fffffff : 0x1f000000),
  });
  return vars;
}
