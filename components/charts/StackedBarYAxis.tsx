/*
 * Draws the y-axis labels of a chart as a column of text, one per tick. The labels are absolutely
 * positioned and so add nothing to the column's width, which comes from one transparent label kept
 * in normal flow. The caller's `y` supplies each tick's vertical position.
 */
import { View as RNView } from 'react-native';

import { Text } from '../primitives/Text';
import { useTheme } from '../theme/useTheme';

export interface StackedBarYAxisProps {
  ticks: number[];
  y: (value: number) => number;
  height: number;
  maxWidth: number;
  valuePrefix: string;
  valueUnit: string;
}

/** The value labels beside the plot; an invisible copy of the longest one sets the width. */
export function StackedBarYAxis({
  ticks,
  y,
  height,
  maxWidth,
  valuePrefix,
  valueUnit,
}: StackedBarYAxisProps) {
  const theme = useTheme();
  // Lifts each label by three quarters of its font size, since `top` places the text's upper edge:
  // at size 12 it starts 9 above `y(tick)`.
  const raise = 0.75 * theme.typography['subtitle-5'].fontSize;
  const text = (tick: number) => `${valuePrefix}${tick}${valueUnit}`;
  // Relies on ticks in ascending order; an empty list falls back to 0.
  const highest = ticks[ticks.length - 1] ?? 0;

  return (
    <RNView style={{ height, paddingLeft: 8 }}>
      <Text
        variant="subtitle-5"
        color="transparent"
        noScale
        singleLineEllipsis
        accessibilityLabel="Chart Y-axis ticks"
      >
        {text(highest)}
      </Text>
      {ticks.map((tick) => (
        <RNView
          key={tick}
          style={{ position: 'absolute', right: 0, top: y(tick) - raise, maxWidth }}
        >
          <Text variant="subtitle-5" color="hues.darkNavy" noScale singleLineEllipsis>
            {text(tick)}
          </Text>
        </RNView>
      ))}
    </RNView>
  );
}
