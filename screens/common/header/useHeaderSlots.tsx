import {
  useIsFocused,
  usePathname,
  useRouter,
  type NativeStackNavigationOptions,
} from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type TextStyle, type View as RNView } from 'react-native';

import { Logo } from '@/components/brand/Logo';
import { TorchButton } from '@/components/buttons/TorchButton';
import { View } from '@/components/primitives/View';
import { resolveColour } from '@/components/theme/resolveColour';
import { useTheme } from '@/components/theme/useTheme';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { HeaderCircleButton } from './HeaderCircleButton';
import { accessibilityAutoFocus } from './headerFocus';
import type { HeaderFlags } from './HeaderFlags';
import { headerSideInset } from './headerSideInset';
import { useHeaderLeftSlot, type HeaderLeftSlot } from './useHeaderLeftSlot';

const MAX_BUTTON_SIZE = 40;
/** Delay of the second focus move, once a new screen has settled. */
const FOCUS_DELAY_MS = 1000;

export interface HeaderTitleStyle {
  color: string;
  backgroundColor: string;
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
}

export interface HeaderSlots {
  leftSlot: HeaderLeftSlot;
  middleSlot: Pick<NativeStackNavigationOptions, 'headerTitle'>;
  rightSlot: Pick<NativeStackNavigationOptions, 'headerRight'>;
  style: HeaderTitleStyle;
}

/** The header's left, middle and right elements and its title style, from the screen's flags. */
export function useHeaderSlots(flags: HeaderFlags): HeaderSlots {
  const { transparent, showLogo, showBPSwitcher, showTorchButton } = flags;
  const theme = useTheme();
  const router = useRouter();
  const pathname = usePathname();
  const { fontScale } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? MAX_BUTTON_SIZE;
  const hasMultipleBPs = useSessionStore((state) => state.hasMultipleBPs);
  const leftButton = useRef<RNView | null>(null);
  // The header draws its buttons after the screen's first effects have run: the focus waits
  // until the button is there.
  const [leftButtonShown, setLeftButtonShown] = useState(false);
  const leftButtonRef = useCallback((button: RNView | null) => {
    leftButton.current = button;
    setLeftButtonShown(button != null);
  }, []);

  const tint = resolveColour(theme, transparent ? 'hues.white' : 'hues.darkNavy') as string;
  const buttonSize = Math.min(headerHeight, MAX_BUTTON_SIZE);
  // Titles shrink with a smaller system font but never grow past the theme's size.
  const scale = Math.min(fontScale, 1);
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } =
    theme.typography['headline-3'];
  const style: HeaderTitleStyle = {
    color: tint,
    backgroundColor: transparent ? 'transparent' : 'white',
    fontFamily,
    fontWeight,
    fontSize: fontSize * scale,
    lineHeight: lineHeight * scale,
    letterSpacing,
  };

  const left = useHeaderLeftSlot({ flags, tint, buttonSize, buttonRef: leftButtonRef });
  const isFocused = useIsFocused();

  // Every screen kept in its stack or tab sees the path change; only the one in view moves the
  // focus, and only to a round button its header draws.
  const movesFocus = isFocused && left.takesFocus && leftButtonShown;
  useEffect(() => {
    if (movesFocus) accessibilityAutoFocus(leftButton, FOCUS_DELAY_MS);
  }, [pathname, movesFocus]);

  const logoColour = transparent ? 'hues.white' : 'primary.kelvCoreBlue';
  const middleSlot = {
    headerTitle: showLogo
      ? () => <Logo height={buttonSize} color={logoColour} accessibilityLabel="Kelvara logo" />
      : undefined,
  };

  const inset = headerSideInset(theme.spacing);
  let headerRight: NativeStackNavigationOptions['headerRight'];
  if (showBPSwitcher && hasMultipleBPs) {
    headerRight = () => (
      <HeaderCircleButton
        icon="ArrowRightLeft"
        accessibilityLabel="Open account group switcher"
        size={buttonSize}
        marginRight={inset}
        onPress={() => router.replace('/bpSelector')}
      />
    );
  } else if (showTorchButton) {
    headerRight = () => (
      <View style={{ marginRight: inset }}>
        <TorchButton size={buttonSize} />
      </View>
    );
  }

  return { leftSlot: left.slot, middleSlot, rightSlot: { headerRight }, style };
}
