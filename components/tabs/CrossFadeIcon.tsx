import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTimedValue } from '../primitives/useTimedValue';

export interface CrossFadeIconProps {
  active: boolean;
  children?: ReactNode;
}

const FADE_MS = 200;

/** A layer over its parent box, shown while active; two opposite layers swap by cross-fade. */
export function CrossFadeIcon({ active, children }: CrossFadeIconProps) {
  // It starts at its value; only later changes fade.
  const opacity = useTimedValue(active ? 1 : 0, FADE_MS);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.layer, fade]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
