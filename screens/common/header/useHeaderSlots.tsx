import { usePathname, useRouter, type NativeStackNavigationOptions } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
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
  const leftButton = useRef<RNView>(null);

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

  const leftSlot = useHeaderLeftSlot({ flags, tint, buttonSize, buttonRef: leftButton });

  useEffect(() => {
    accessibilityAutoFocus(leftButton, FOCUS_DELAY_MS);
  }, [pathname]);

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

  return { leftSlot, middleSlot, rightSlot: { headerRight }, style };
}
