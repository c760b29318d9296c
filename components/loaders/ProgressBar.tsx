/*
 * Draws a full-width track with a fill whose width is a percentage of it. The percentage passes
 * through useTimedValue, so the first one shows at once and later ones are animated, and the
 * animated style turns each step into a width.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTimedValue } from '../primitives/useTimedValue';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface ProgressBarProps {
  /** 0 to 100. */
  completedPercentage: number;
  progressColor?: ColourToken;
  backgroundColor?: ColourToken;
}

const BAR_HEIGHT = 5;

export function ProgressBar({
  completedPercentage,
  progressColor = 'secondary.kelvMidBlue',
  backgroundColor = 'hues.white',
}: ProgressBarProps) {
  const theme = useTheme();
  const percentage = useTimedValue(completedPercentage);

  // 37.5 becomes '37.5%'. The number is used as given, so callers must keep it within 0 to 100.
  const fillStyle = useAnimatedStyle(() => ({ width: `${percentage.get()}%` }));

  return (
    <View
      backgroundColor={backgroundColor}
      borderRadius="lg"
      style={{ width: '100%', height: BAR_HEIGHT }}
    >
      <Animated.View
        testID="progress-fill"
        style={[
          {
            height: BAR_HEIGHT,
            borderRadius: theme.spacing.lg,
            backgroundColor: resolveColour(theme, progressColor),
          },
          fillStyle,
        ]}
      />
    </View>
  );
}
