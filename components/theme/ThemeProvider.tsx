/*
 * Supplies a theme to its subtree; null or undefined gives the default theme, even beneath another
 * provider.
 */
import type { ReactNode } from 'react';

import { defaultTheme, type Theme } from './defaultTheme';
import { ThemeContext } from './ThemeContext';

export interface ThemeProviderProps {
  children?: ReactNode;
  theme?: Theme | null;
}

export function ThemeProvider({ children, theme }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme ?? defaultTheme}>{children}</ThemeContext.Provider>;
}
