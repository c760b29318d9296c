import { useRouter } from 'expo-router';
import { HeaderBackButton, useNavigationState } from 'expo-router/react-navigation';
import type { NativeStackNavigationOptions } from 'expo-router';
import type { Ref } from 'react';
import { Platform, type View as RNView } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';
import { useShouldShowNavigation } from '@/hooks/shell/useShouldShowNavigation';

import { headerSideInset } from './headerSideInset';

import type { HeaderFlags } from './HeaderFlags';
import { HeaderCircleButton, type HeaderCircleButtonProps } from './HeaderCircleButton';

export type HeaderLeftSlot = Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerBackVisible'>;

export interface HeaderLeft {
  slot: HeaderLeftSlot;
  /** The slot draws a round button, handed `buttonRef`, that takes the screen reader's focus. */
  takesFocus: boolean;
}

interface LeftSlotInput {
  flags: HeaderFlags;
  tint: string;
  buttonSize: number;
  /** Receives the round button, so the screen reader's focus can be moved to it. */
  buttonRef: Ref<RNView>;
}

const plain = (slot: HeaderLeftSlot): HeaderLeft => ({ slot, takesFocus: false });

/** The left of the header: nothing, the menu button, a back button or the platform's own. */
export function useHeaderLeftSlot({
  flags,
  tint,
  buttonSize,
  buttonRef,
}: LeftSlotInput): HeaderLeft {
  const { transparent, showMenuButton, hideBackButton, forceBackButton } = flags;
  const router = useRouter();
  const { spacing } = useTheme();
  const navigationShown = useShouldShowNavigation();
  const firstInStack = useNavigationState((state) => (state?.index ?? 0) === 0);
  const canGoBack = router.canGoBack();
  const inset = headerSideInset(spacing);
  // In the browser the back arrow stands where the round buttons do; a phone's header bar places
  // it itself, pulled a little towards the edge.
  const backStyle = {
    marginRight: spacing['2xl'],
    marginLeft: Platform.OS === 'web' ? inset : -spacing['3xs'],
  };

  // A round button that the screen reader's focus moves to.
  const circle = (
    button: Pick<
      HeaderCircleButtonProps,
      'icon' | 'accessibilityLabel' | 'onPress' | 'marginRight'
    >,
  ): HeaderLeft => ({
    takesFocus: true,
    slot: {
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderCircleButton
          ref={buttonRef}
          takesFocus
          size={buttonSize}
          marginLeft={inset}
          {...button}
        />
      ),
    },
  });

  if (!navigationShown) return plain({ headerLeft: undefined, headerBackVisible: false });
  if (!hideBackButton && (!canGoBack || showMenuButton)) {
    return circle({
      icon: 'User',
      accessibilityLabel: 'Open menu',
      marginRight: spacing.lg,
      onPress: () => router.push('/menu'),
    });
  }
  if (transparent && !hideBackButton) {
    return circle({
      icon: 'ArrowLeft',
      accessibilityLabel: 'Go back',
      onPress: () => router.back(),
    });
  }
  if ((forceBackButton || firstInStack) && !hideBackButton) {
    return plain({
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton
          tintColor={tint}
          displayMode="minimal"
          style={backStyle}
          onPress={() => router.back()}
        />
      ),
    });
  }
  if (Platform.OS === 'web' && !hideBackButton) {
    // The browser's drawn header: its own back button, placed like the one above.
    return plain({
      headerBackVisible: true,
      headerLeft: ({ canGoBack: stackCanGoBack, ...props }) =>
        stackCanGoBack ? <HeaderBackButton {...props} style={backStyle} /> : null,
    });
  }
  return plain({ headerLeft: undefined, headerBackVisible: !hideBackButton });
}
