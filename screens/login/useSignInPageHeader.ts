import type { NativeStackNavigationOptions } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { resolveColour } from '@/components/theme/resolveColour';
import { useTheme } from '@/components/theme/useTheme';

/**
 * The identity service's page's header: its title in the type of every screen's header, with
 * the stack's own way back (none when the page was opened by its address, where the page offers
 * its own). It has none of the signed-in header's buttons.
 */
export function useSignInPageHeader(title: string): NativeStackNavigationOptions {
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  const { fontFamily, fontWeight, fontSize } = theme.typography['headline-3'];
  const color = resolveColour(theme, 'hues.darkNavy') as string;
  return {
    headerShown: true,
    title,
    headerTintColor: color,
    headerBackButtonDisplayMode: 'minimal',
    // Titles shrink with a smaller system font but never grow past the theme's size.
    headerTitleStyle: {
      fontFamily,
      fontWeight,
      fontSize: fontSize * Math.min(fontScale, 1),
      color,
    },
  };
}
