import { Stack, useIsFocused } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { StatusBar, type ScrollView as RNScrollView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView } from '@/components/primitives/ScrollView';
import { View } from '@/components/primitives/View';
import type { ColourToken } from '@/components/theme/brandColours';
import type { SpacingKey } from '@/components/theme/spacing';
import { useTheme } from '@/components/theme/useTheme';

import type { HeaderFlags } from './header/HeaderFlags';
import { useStackNavigationScreenOptions } from './header/useStackNavigationScreenOptions';

export interface ScreenProps extends HeaderFlags {
  title?: string;
  children?: ReactNode;
  /** The content in a scroll view. */
  scroll?: boolean;
  backgroundColor?: ColourToken;
  /** Side padding "sm". */
  paddingHorizontal?: boolean;
  /** Top and bottom padding "lg"; when scrolling, also a "3xl" space after the content. */
  paddingVertical?: boolean;
  /** Top padding "lg"; only on a fixed screen. */
  paddingTop?: boolean;
  /** Bottom padding of the bottom safe-area inset (or "lg" without one); only when scrolling. */
  safeAreaBottom?: boolean;
  gap?: SpacingKey;
  /** Receives the scroll view; only when scrolling. */
  scrollViewRef?: Ref<RNScrollView>;
}

/** The frame of every route screen: its header, status bar, paddings and optional scrolling. */
export function Screen({
  title,
  children,
  scroll = false,
  backgroundColor = 'hues.kelvGrey',
  paddingHorizontal = false,
  paddingVertical = false,
  paddingTop = false,
  safeAreaBottom = false,
  gap,
  scrollViewRef,
  ...flags
}: ScreenProps) {
  const options = useStackNavigationScreenOptions(flags);
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { spacing } = useTheme();

  const sides: ViewStyle = {};
  if (insets.left > 0) sides.paddingLeft = insets.left;
  if (insets.right > 0) sides.paddingRight = insets.right;

  const content = scroll ? (
    <ScrollView
      ref={scrollViewRef}
      flex
      backgroundColor={backgroundColor}
      paddingHorizontal={paddingHorizontal ? 'sm' : undefined}
      paddingVertical={paddingVertical ? 'lg' : undefined}
    >
      <View
        gap={gap}
        style={[sides, safeAreaBottom ? { paddingBottom: insets.bottom || spacing.lg } : null]}
      >
        {children}
      </View>
      {paddingVertical ? <View height="3xl" /> : null}
    </ScrollView>
  ) : (
    <View
      flex
      backgroundColor={backgroundColor}
      gap={gap}
      paddingHorizontal={paddingHorizontal ? 'sm' : undefined}
      paddingVertical={paddingVertical ? 'lg' : undefined}
      paddingTop={paddingTop ? 'lg' : undefined}
      style={sides}
      accessibilityIgnore={!isFocused}
    >
      {children}
    </View>
  );

  return (
    <>
      <Stack.Screen options={{ title, ...options }} />
      {isFocused ? (
        <StatusBar
          translucent
          backgroundColor={flags.transparent ? 'transparent' : 'white'}
          barStyle={flags.transparent ? 'light-content' : 'dark-content'}
        />
      ) : null}
      {content}
    </>
  );
}
