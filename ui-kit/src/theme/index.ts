export * from './color';
export {
  ColorExtension,
  type ColorSlot,
  colorSlots,
  type GradientSlot,
  gradientSlots,
} from './colorExtension';
export { colorVar, textStyleVar, themeCssVariables } from './cssVariables';
export { type KeyValueBox, localStorageBox } from './keyValueBox';
export { TalvoraTheme, useColors, useTheme, useTypography } from './ThemeProvider';
export { THEME_FLAG_KEY, ThemeController } from './themeController';
export { type Brightness, type ThemeData, Themes } from './themes';
export {
  lerpTextStyle,
  type TextStyle,
  TypographyExtension,
  type TypographySlot,
  typographySlots,
} from './typographyExtension';
