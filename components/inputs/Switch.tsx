/*
 * Draws a sliding switch whose value belongs to the caller. The value becomes a progress of 0 or 1
 * that moves over 200 ms, and the track colour and handle position both read that one progress, so
 * they stay in step even when flipped midway. The spoken state follows `value` at once, without
 * waiting for the animation.
 */
import { Pressable as RNPressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useTimedValue } from '../primitives/useTimedValue';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface SwitchProps {
  value: boolean;
  /** The caller flips the value. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 40;
const HANDLE_SIZE = 16;
const INSET = 2;
/**
 * 40 - 16 - 2 * 2 = 20, so the handle's left edge runs from 2 to 22 and its right edge stops at
 * 38, again 2 short of the track's end.
 */
const TRAVEL = TRACK_WIDTH - HANDLE_SIZE - 2 * INSET;
const SWITCH_DURATION_MS = 200;

export function Switch({ value, onPress, accessibilityLabel }: SwitchProps) {
  const theme = useTheme();
  // Interpolation needs two real colours, so a token that resolves to nothing falls back to a
  // named one.
  const off = resolveColour(theme, 'hues.kelvMidGrey') ?? 'grey';
  const on = resolveColour(theme, 'secondary.kelvMidBlue') ?? 'blue';
  // Starts where the first value says, without animating.
  const progress = useTimedValue(value ? 1 : 0, SWITCH_DURATION_MS);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]),
  }));
  // The inset is added here because the handle's style starts it at `left: 0`.
  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: INSET + TRAVEL * progress.get() }],
  }));

  return (
    <RNPressable
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The web build reads no accessibilityState but this.
      aria-checked={value}
      onPress={onPress}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.handle, handleStyle]} />
      </Animated.View>
    </RNPressable>
  );
}

/**
 * The height of 20 is the handle's 16 plus an inset of 2 above and below; a change to either
 * constant needs a matching change here.
 */
const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 20, borderRadius: 12 },
  handle: {
    position: 'absolute',
    top: INSET,
    left: 0,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: '#FFFFFF',
  },
});
