import { createContext } from 'react';

import { defaultTheme, type Theme } from './defaultTheme';

// Readers outside any provider still get a complete theme.
export const ThemeContext = createContext<Theme>(defaultTheme);
