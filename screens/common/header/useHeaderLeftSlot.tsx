import { useRouter } from 'expo-router';
import { HeaderBackButton, useNavigationState } from 'expo-router/react-navigation';
import type { NativeStackNavigationOptions } from 'expo-router';
import type { RefObject } from 'react';
import type { View as RNView } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';
import { useShouldShowNavigation } from '@/hooks/useShouldShowNavigation';

import type { HeaderFlags } from './HeaderFlags';
import { HeaderCircleButton } from './HeaderCircleButton';

export type HeaderLeftSlot = Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerBackVisible'>;

interface LeftSlotInput {
  flags: HeaderFlags;
  tint: string;
  buttonSize: number;
  /** Receives the round button, so the screen reader's focus can be moved to it. */
  buttonRef: RefObject<RNView | null>;
}

/** The left of the header: nothing, the menu button, a back button or the platform's own. */
export function useHeaderLeftSlot({
  flags,
  tint,
  buttonSize,
  buttonRef,
}: LeftSlotInput): HeaderLeftSlot {
  const { transparent, showMenuButton, hideBackButton, forceBackButton } = flags;
  const router = useRouter();
  const { spacing } = useTheme();
  const navigationShown = useShouldShowNavigation();
  const firstInStack = useNavigationState((state) => (state?.index ?? 0) === 0);
  const canGoBack = router.canGoBack();

  if (!navigationShown) return { headerLeft: undefined, headerBackVisible: false };
  if (!hideBackButton && (!canGoBack || showMenuButton)) {
    return {
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderCircleButton
          ref={buttonRef}
          takesFocus
          icon="User"
          accessibilityLabel="Open menu"
          size={buttonSize}
          marginRight={spacing.lg}
          onPress={() => router.push('/menu/')}
        />
      ),
    };
  }
  if (transparent && !hideBackButton) {
    return {
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderCircleButton
          ref={buttonRef}
          takesFocus
          icon="ArrowLeft"
          accessibilityLabel="Go back"
          size={buttonSize}
          onPress={() => router.back()}
        />
      ),
    };
  }
  if ((forceBackButton || firstInStack) && !hideBackButton) {
    return {
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton
          tintColor={tint}
          displayMode="minimal"
          style={{ marginRight: spacing['2xl'], marginLeft: -spacing['3xs'] }}
          onPress={() => router.back()}
        />
      ),
    };
  }
  return { headerLeft: undefined, headerBackVisible: !hideBackButton };
}
