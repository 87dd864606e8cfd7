import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ITheme } from './ITheme';

/** Carries the theme record to the kit's components. It has no default value. */
export const ThemeContext = createContext<ITheme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

export interface ThemeProviderProps {
  /** The theme every kit component below draws with. */
  theme: ITheme;
  /** The part of the app that uses the theme. */
  children?: ReactNode;
}

/** Makes `theme` the theme of every kit component below it; the nearest provider wins. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * Reads the theme of the nearest `ThemeProvider`. A kit component drawn outside every provider has
 * no colours or fonts to draw with, so this fails with a message that names the cause.
 */
export function useTheme(component: string): ITheme {
  const theme = useContext(ThemeContext);
  if (theme === undefined) {
    throw new Error(`${component} must be rendered inside a ThemeProvider`);
  }
  return theme;
}
