import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CrossFadeIconProps {
  active: boolean;
  children?: ReactNode;
}

const FADE_MS = 200;

/** A layer over its parent box, shown while active; two opposite layers swap by cross-fade. */
export function CrossFadeIcon({ active, children }: CrossFadeIconProps) {
  const opacity = useSharedValue(active ? 1 : 0);
  const mounted = useRef(false);

  useEffect(() => {
    // It starts at its value; only later changes fade.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    opacity.set(withTiming(active ? 1 : 0, { duration: FADE_MS }));
  }, [active, opacity]);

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
