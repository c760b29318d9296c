/*
 * Draws the dimming behind a modal: an outer box fills the window and takes its opacity from the
 * open amount, while an inner box holds the colour within the insets.
 */
import { StyleSheet, View as RNView } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { BackdropInsets } from './backdropInsets';

export interface ModalBackdropProps {
  /** 0 closed, 1 open. */
  openAmount: SharedValue<number>;
  insets?: BackdropInsets;
}

/**
 * Multiplied by the fade: at an open amount of 0.5 the effective alpha is 0.25.
 */
const DIM = 'rgba(0, 0, 0, 0.5)';

export function ModalBackdropShared({ openAmount, insets }: ModalBackdropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: openAmount.value }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, fade]}>
      <RNView
        testID="modal-backdrop-dim"
        style={{
          position: 'absolute',
          top: insets?.top ?? 0,
          right: insets?.right ?? 0,
          bottom: insets?.bottom ?? 0,
          left: insets?.left ?? 0,
          backgroundColor: DIM,
        }}
      />
    </Animated.View>
  );
}
