/*
 * Shows a category as a pressable chip with a pattern-filled circle and its name. The caller owns
 * the selection and passes it in; the chip itself keeps only its hover state, which underlines the
 * name.
 */
import { useState, type ReactElement } from 'react';
import Svg, { Circle, Defs } from 'react-native-svg';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import type { PatternId } from './buildSvgPatterns';
import { legendLabel } from './legendLabel';

export interface ChartLegendProps {
  label: string;
  /**
   * Defined inside the chip's own SVG, where the circle's `patternId.url` fill refers to it.
   */
  pattern: ReactElement;
  patternId: PatternId;
  /** No category is selected: all are shown. */
  inactive?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * The circle's centre and radius of 8 are half of this, so the two must change together.
 */
const SWATCH = 16;

/** A legend chip: the category's fill and name, pressed to select or deselect it. */
export function ChartLegend({
  label,
  pattern,
  patternId,
  inactive = false,
  selected = false,
  disabled = false,
  onPress,
}: ChartLegendProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  // A chip fades to 0.3 only when another category is selected. A disabled chip keeps its border
  // width but makes it transparent, so its size does not change.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={legendLabel(label, inactive, selected)}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      onHoverStateChanged={setHovered}
      style={{
        borderRadius: theme.spacing.xs,
        borderWidth: theme.spacing['4xs'],
        padding: theme.spacing['2xs'],
        borderColor: disabled ? 'transparent' : patternId.color,
        opacity: selected || inactive ? 1 : 0.3,
      }}
    >
      <View flexDirection="row" alignItems="center" gap="xs">
        <Svg width={SWATCH} height={SWATCH}>
          <Defs>{pattern}</Defs>
          <Circle
            cx={8}
            cy={8}
            r={8}
            fill={patternId.url}
            stroke={patternId.color}
            strokeWidth={0.3}
          />
        </Svg>
        <Text variant={hovered && !disabled ? 'body-5-underline' : 'body-5'} color="hues.darkNavy">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
