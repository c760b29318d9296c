import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme/ThemeProvider';
import { FontProvider } from './FontProvider';
import { PhoneColumn } from './PhoneColumn';

export interface KelvaraProviderProps {
  children?: ReactNode;
  onFontsLoaded?: () => void;
}

/**
 * The one wrapper around everything drawn with the kit: insets, fonts and the theme, and on a
 * wide browser window the centred column of phone width.
 */
export function KelvaraProvider({ children, onFontsLoaded }: KelvaraProviderProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <FontProvider onFontsLoaded={onFontsLoaded}>
        <ThemeProvider>
          <PhoneColumn>{children}</PhoneColumn>
        </ThemeProvider>
      </FontProvider>
    </SafeAreaProvider>
  );
}
