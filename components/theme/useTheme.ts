/*
 * Reads the theme of the nearest provider, or the default without one.
 */
import { useContext } from 'react';

import type { Theme } from './defaultTheme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
