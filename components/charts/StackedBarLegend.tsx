/*
 * Lays out the categories as a wrapping row of chips that report presses and hold no selection of
 * their own. The focused category comes in as a prop, so a chip looks selected only after the
 * caller has accepted the press.
 */
import type { ReactElement } from 'react';
import type { PatternProps } from 'react-native-svg';

import { View } from '../primitives/View';
import type { PatternId } from './buildSvgPatterns';
import { ChartLegend } from './ChartLegend';

export interface StackedBarLegendProps {
  categories: string[];
  patterns: ReactElement<PatternProps>[];
  ids: PatternId[];
  focusCategory?: string;
  disabled: boolean;
  formatCategoryName?: (category: string) => string;
  onCategoryPress?: (category?: string) => void;
}

/** One chip per category; pressing the focused one clears the focus. */
export function StackedBarLegend({
  categories,
  patterns,
  ids,
  focusCategory,
  disabled,
  formatCategoryName,
  onCategoryPress,
}: StackedBarLegendProps) {
  // The formatter changes the label alone, while keys and callbacks keep the raw category. The
  // pattern index wraps round: with 3 patterns, the fourth chip takes the first again.
  return (
    <View flexDirection="row" justifyContent="center" gap="xs" style={{ flexWrap: 'wrap' }}>
      {categories.map((category, index) => (
        <ChartLegend
          key={category}
          label={formatCategoryName ? formatCategoryName(category) : category}
          pattern={patterns[index % patterns.length]}
          patternId={ids[index]}
          inactive={focusCategory === undefined}
          selected={category === focusCategory}
          disabled={disabled}
          onPress={() =>
            category === focusCategory ? onCategoryPress?.() : onCategoryPress?.(category)
          }
        />
      ))}
    </View>
  );
}
