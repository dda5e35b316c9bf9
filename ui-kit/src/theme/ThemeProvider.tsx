/*
 * Hands one resolved theme to a subtree in two forms: a React context value for components, and
 * CSS custom properties set inline on a wrapping div for the style sheets. The colour and
 * typography hooks both go through the theme hook, which throws when no provider stands above the
 * caller.
 */
import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ColorExtension } from './colorExtension';
import { themeCssVariables } from './cssVariables';
import { type ThemeData, Themes } from './themes';
import type { TypographyExtension } from './typographyExtension';
import './global.css';

const ThemeContext = createContext<ThemeData | null>(null);

type TalvoraThemeProps = {
  theme?: ThemeData;
  children: ReactNode;
  className?: string;
};

/** Puts a theme in force for its subtree: the context for components and the CSS custom properties. */
export function TalvoraTheme({ theme, children, className }: TalvoraThemeProps) {
  // darkTheme() builds a new object on each call, so without the memo every render here would
  // re-render all context readers.
  const value = useMemo(() => theme ?? Themes.darkTheme(), [theme]);
  const style = useMemo(() => themeCssVariables(value) as CSSProperties, [value]);
  return (
    <ThemeContext.Provider value={value}>
      <div
        className={['tv-theme', className].filter(Boolean).join(' ')}
        style={style}
        data-brightness={value.brightness}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('A kit component was drawn outside TalvoraTheme');
  return theme;
}

export function useColors(): ColorExtension {
  return useTheme().colors;
}

export function useTypography(): TypographyExtension {
  return useTheme().typography;
}
