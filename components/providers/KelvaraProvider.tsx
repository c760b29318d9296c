import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme/ThemeProvider';
import { FontProvider } from './FontProvider';

export interface KelvaraProviderProps {
  children?: ReactNode;
  onFontsLoaded?: () => void;
}

/** The one wrapper around everything drawn with the kit: insets, fonts and the theme. */
export function KelvaraProvider({ children, onFontsLoaded }: KelvaraProviderProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <FontProvider onFontsLoaded={onFontsLoaded}>
        <ThemeProvider>{children}</ThemeProvider>
      </FontProvider>
    </SafeAreaProvider>
  );
}
