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

/** The frames that several screens share, named after what they frame. */
export type ScreenPreset = 'page' | 'menu' | 'signIn';

export interface ScreenProps extends HeaderFlags {
  title?: string;
  /** A shared frame; a property given beside it wins over the preset's. */
  preset?: ScreenPreset;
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

type FrameProps = Omit<ScreenProps, 'preset'>;

const screenPresets: Record<ScreenPreset, Omit<FrameProps, 'children'>> = {
  /** A content page: side and vertical padding, "lg" between its parts. */
  page: { paddingHorizontal: true, paddingVertical: true, gap: 'lg' },
  /** A page of the menu: a content page on the brand blue. */
  menu: {
    paddingHorizontal: true,
    paddingVertical: true,
    gap: 'lg',
    backgroundColor: 'primary.kelvCoreBlue',
  },
  /** The sign-in look: the logo in a transparent header over white, and no way back. */
  signIn: {
    transparent: true,
    showLogo: true,
    hideBackButton: true,
    backgroundColor: 'hues.white',
  },
};

function withPreset({ preset, ...props }: ScreenProps): FrameProps {
  if (!preset) return props;
  // As with a default value, a property given as undefined takes the preset's.
  const merged: Record<string, unknown> = { ...props };
  for (const [name, value] of Object.entries(screenPresets[preset])) merged[name] ??= value;
  return merged as FrameProps;
}

/** The frame of every route screen: its header, status bar, paddings and optional scrolling. */
export function Screen(props: ScreenProps) {
  const {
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
  } = withPreset(props);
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
