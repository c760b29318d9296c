/*
 * Draws a usage bar whose fill can only be sized after layout. The measurement goes round through
 * the owner: onLayout reports the frame's size, the owner returns it as containerDimensions, and
 * the effect turns it and fillPercent into a target width. A shared value carries that width to
 * the animated style, so the growth needs no React render per frame.
 */
import { useEffect, type ReactNode } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { barFillWidth } from './calloutPlacement';
import { BORDER_WIDTH, CORNER_RADIUS } from './projectedUsageSizes';

export interface BarProps {
  /**
   * Sets how many equal cells lie behind the fill; it has no effect on the fill's width.
   */
  segments: number;
  /** 0 to 100. */
  fillPercent: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The bar's measured size, handed back by the owner. */
  containerDimensions?: { width: number; height: number };
  color: ColourToken;
  /**
   * Drawn last, so children lie over both the cells and the fill.
   */
  children?: ReactNode;
}

/**
 * Width over height: a bar 615.5 wide is 100 high.
 */
const ASPECT_RATIO = 6.155;
/**
 * In milliseconds, like the duration, so a fill settles 1200 ms after it is set.
 */
const FILL_DELAY = 200;
const FILL_DURATION = 1000;

/** A framed row of faded cells with a fill growing from the left. */
export function Bar({
  segments,
  fillPercent,
  onLayout,
  containerDimensions,
  color,
  children,
}: BarProps) {
  const theme = useTheme();
  const colour = resolveColour(theme, color);
  const fillWidth = useSharedValue(0);
  // The effect depends on this number and not on the object, so a new object with the same width
  // does not restart the animation.
  const measuredWidth = containerDimensions?.width;

  useEffect(() => {
    // An undefined or zero width leaves the fill as it is, at 0 before the first measurement.
    if (!measuredWidth) return;
    const target = barFillWidth(measuredWidth, fillPercent);
    fillWidth.set(withDelay(FILL_DELAY, withTiming(target, { duration: FILL_DURATION })));
  }, [measuredWidth, fillPercent, fillWidth]);

  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth.get() }));

  return (
    <RNView
      onLayout={onLayout}
      style={{
        flexDirection: 'row',
        width: '100%',
        aspectRatio: ASPECT_RATIO,
        borderWidth: BORDER_WIDTH,
        borderColor: colour,
        borderRadius: CORNER_RADIUS,
      }}
    >
      {Array.from({ length: segments }, (_, index) => (
        <RNView
          key={index}
          style={{
            flex: 1,
            backgroundColor: colour,
            borderWidth: BORDER_WIDTH,
            borderColor: 'white',
            borderRadius: CORNER_RADIUS,
            opacity: 0.25,
          }}
        />
      ))}
      <Animated.View
        testID="bar-fill"
        style={[
          {
            position: 'absolute',
            top: BORDER_WIDTH,
            left: BORDER_WIDTH,
            bottom: BORDER_WIDTH,
            borderRadius: CORNER_RADIUS,
            backgroundColor: colour,
          },
          fillStyle,
        ]}
      />
      {children}
    </RNView>
  );
}
