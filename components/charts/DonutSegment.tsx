/*
 * Converts a slice's angles and the two radii into an SVG path, which is filled and pressable. The
 * caller picks the radii, fill and opacity, so selection shows here only through those props.
 */
import { arc } from 'd3-shape';
import { Path } from 'react-native-svg';

import type { DonutSlice } from './donutGeometry';

export interface DonutSegmentProps {
  slice: DonutSlice;
  innerRadius: number;
  outerRadius: number;
  fill: string;
  opacity: number;
  onPress: () => void;
}

const CORNER_RADIUS = 3;
/**
 * In radians, as d3 measures angles; it leaves a thin gap between neighbouring segments.
 */
const PAD_ANGLE = 0.02;

const ringArc = arc<{
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
}>()
  .cornerRadius(CORNER_RADIUS)
  .padAngle(PAD_ANGLE);

/** One pattern-filled piece of the donut's ring, drawn about the ring's centre. */
export function DonutSegment({
  slice,
  innerRadius,
  outerRadius,
  fill,
  opacity,
  onPress,
}: DonutSegmentProps) {
  const d =
    ringArc({
      innerRadius,
      outerRadius,
      startAngle: slice.startAngle,
      endAngle: slice.endAngle,
    }) ?? '';
  return (
    <Path
      testID={`segment-${slice.item.label}`}
      d={d}
      fill={fill}
      stroke="transparent"
      strokeWidth={2}
      opacity={opacity}
      onPress={onPress}
    />
  );
}
