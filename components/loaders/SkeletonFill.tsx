/*
 * Draws a gradient as wide as the placeholder and slides it across inside a clipping cover. One
 * shared value runs from 0 to 1 over and over, and the animated style derives the shift and
 * opacity from it and from a shared copy of the width. Until the first layout the size is 0 and
 * nothing is visible.
 */
import { useEffect, useId } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { isUnitTestRun } from './isUnitTestRun';

const SWEEP_MS = 1000;

/**
 * Both ends are fully transparent, so the band has no hard edge; it is brightest, at half opacity,
 * 60% of the way across.
 */
const bandStops = [
  { offset: 0, opacity: 0 },
  { offset: 0.2, opacity: 0.2 },
  { offset: 0.6, opacity: 0.5 },
  { offset: 1, opacity: 0 },
];

export interface SkeletonFillProps {
  /** The placeholder's measured size; 0 before its first layout. */
  width: number;
  height: number;
}

/** The light band that sweeps across a placeholder, left to right, forever. */
export function SkeletonFill({ width, height }: SkeletonFillProps) {
  const progress = useSharedValue(0);
  // Copied into a shared value so that a new width moves the running sweep to new bounds without
  // restarting it.
  const bandWidth = useSharedValue(width);
  // Each placeholder needs its own id for its gradient. useId can return punctuation, which is
  // stripped to keep the `url(#...)` reference valid.
  const gradientId = `skeleton-band-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    // A sweep that never ends would keep a test's timers busy for ever.
    if (isUnitTestRun) return;
    // -1 repeats without end, and `false` starts each pass again from 0 instead of running back.
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, false));
  }, [progress]);

  useEffect(() => {
    bandWidth.set(width);
  }, [bandWidth, width]);

  // For a width of 200 the shift goes from -200 through 0 at half way to 200. The band is outside
  // the cover at both ends, so the jump back to the start is not seen.
  const bandStyle = useAnimatedStyle(() => {
    const w = bandWidth.get();
    return {
      opacity: interpolate(progress.get(), [0, 0.5, 1], [1, 0.8, 1]),
      transform: [{ translateX: -w + 2 * w * progress.get() }],
    };
  });

  return (
    <Animated.View pointerEvents="none" style={styles.cover}>
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {bandStops.map(({ offset, opacity }) => (
                <Stop key={offset} offset={offset} stopColor="#fff" stopOpacity={opacity} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
