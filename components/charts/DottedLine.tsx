import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DottedLineProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** A colour value, not a token. */
  color?: string;
}

/** A vertical dashed stroke on the drawing's left edge: only its right half shows. */
export function DottedLine({ width, height, style, color }: DottedLineProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <Line
        x1={0}
        y1={0}
        x2={0}
        y2={height}
        stroke={color}
        strokeWidth={width}
        strokeDasharray="2 2"
      />
    </Svg>
  );
}
