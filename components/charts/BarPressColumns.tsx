/*
 * Places one transparent pressable per eligible period, lined up with the drawn bars through
 * `barStarts`. Selection is matched by label, and a press hands the whole item back to the caller.
 */
import { View as RNView } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { hasPressColumn, pressColumnLabel } from './barKind';
import type { ChartItem } from './ChartItem';

export interface BarPressColumnsProps {
  data: ChartItem[];
  barStarts: number[];
  barWidth: number;
  width: number;
  height: number;
  selectedLabel?: string;
  onBarPress?: (item: ChartItem) => void;
}

/** Invisible full-height columns over the bars, for touch and for the screen reader. */
export function BarPressColumns({
  data,
  barStarts,
  barWidth,
  width,
  height,
  selectedLabel,
  onBarPress,
}: BarPressColumnsProps) {
  return (
    <RNView style={{ position: 'absolute', left: 0, top: 0, width, height }}>
      {data.map((item, index) => {
        // Skipping inside the map, rather than filtering first, keeps `index` in step with
        // `barStarts`.
        if (!hasPressColumn(item)) return null;
        const isSelected = item.label === selectedLabel;
        return (
          <Pressable
            key={item.label}
            testID="bar"
            noFeedback
            accessibilityLabel={pressColumnLabel(item, isSelected)}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // A period without data keeps its column so that it can still be read out, but
              // pressing it reports nothing.
              if (item.value !== 0) onBarPress?.(item);
            }}
            style={{
              position: 'absolute',
              left: barStarts[index],
              top: 0,
              width: barWidth,
              height,
            }}
          />
        );
      })}
    </RNView>
  );
}
