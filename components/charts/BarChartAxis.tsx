/*
 * Draws one text per tick in an SVG of its own, outside the scrolling strip. The caller passes the
 * same `y` scale, height and margin that it uses for the grid lines, which keeps each label level
 * with its line.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

export interface BarChartAxisProps {
  ticks: number[];
  /**
   * Gives a position inside the plot; the top margin is added when the label is placed.
   */
  y: (value: number) => number;
  width: number;
  height: number;
  margin: number;
  formatLabel?: (tick: string) => string;
}

/** The y-axis labels, in a column that stays put while the bars scroll. */
export function BarChartAxis({ ticks, y, width, height, margin, formatLabel }: BarChartAxisProps) {
  const theme = useTheme();
  const font = theme.typography['subtitle-5'];
  return (
    <Svg width={width} height={height}>
      {ticks.map((tick) => (
        <SvgText
          key={tick}
          x={0}
          y={margin + y(tick)}
          textAnchor="start"
          alignmentBaseline="middle"
          fontFamily={font.fontFamily}
          fontWeight={font.fontWeight}
          fontSize={font.fontSize}
          fill={resolveColour(theme, 'hues.darkNavy')}
        >
          {formatLabel ? formatLabel(String(tick)) : String(tick)}
        </SvgText>
      ))}
    </Svg>
  );
}
