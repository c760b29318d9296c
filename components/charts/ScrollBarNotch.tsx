/*
 * Draws the circle at a position and in a colour worked out from shared values, so scrolling,
 * dragging and hovering restyle it without a React render. The parent owns the scroll, width and
 * drag values; only the hover flag lives here.
 */
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface ScrollBarNotchProps {
  scrollPercentage: SharedValue<number>;
  availableWidth: SharedValue<number>;
  gestureActive: SharedValue<boolean>;
}

/**
 * The bar subtracts this from its own width to get the travel, so both must use the same constant.
 */
export const NOTCH_SIZE = 32;

/** The scroll bar's draggable circle; it follows the scroll fraction, not the finger. */
export function ScrollBarNotch({
  scrollPercentage,
  availableWidth,
  gestureActive,
}: ScrollBarNotchProps) {
  const theme = useTheme();
  const hovered = useSharedValue(false);
  const dragging = resolveColour(theme, 'secondary.kelvMidBlue');
  const hovering = resolveColour(theme, 'primary.kelvCoreBlue');
  const resting = resolveColour(theme, 'secondary.kelvLightBlue');

  const style = useAnimatedStyle(() => {
    let backgroundColor = resting;
    // Dragging wins over hovering, since the pointer is usually over the notch during a drag.
    if (gestureActive.get()) backgroundColor = dragging;
    else if (hovered.get()) backgroundColor = hovering;
    // Fraction 0.5 of a travel of 200 shifts the notch by 100.
    return {
      backgroundColor,
      transform: [{ translateX: scrollPercentage.get() * availableWidth.get() }],
    };
  });

  return (
    <Animated.View
      testID="scroll-bar-notch"
      onPointerEnter={() => hovered.set(true)}
      onPointerLeave={() => hovered.set(false)}
      style={[
        {
          width: NOTCH_SIZE,
          height: NOTCH_SIZE,
          borderRadius: NOTCH_SIZE / 2,
          borderWidth: 1,
          borderColor: resolveColour(theme, 'hues.kelvMidGrey'),
        },
        style,
      ]}
    />
  );
}
