import { useEffect, useRef, useState } from 'react';
import { ScrollView as RNScrollView, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { BarChartAxis } from './BarChartAxis';
import { barChartGeometry } from './barChartGeometry';
import { barKind } from './barKind';
import { BarPressColumns } from './BarPressColumns';
import type { ChartItem } from './ChartItem';
import { roundedBarPath } from './roundedBarPath';

export interface BarChartProps {
  data: ChartItem[];
  onBarPress?: (item: ChartItem) => void;
  formatLabel?: (tick: string) => string;
  numOfTicks?: number;
  margin?: number;
  height?: number;
  labelWidth?: number;
  barWidth?: number;
  barColor?: ColourToken;
  selectedBarColor?: ColourToken;
}

const GRID_COLOUR = '#eff3f2';
const BAR_RADIUS = 12;
const LABEL_DROP = 24;

export function BarChart({
  data,
  onBarPress,
  formatLabel,
  numOfTicks = 5,
  margin = 30,
  height = 270,
  labelWidth = 70,
  barWidth = 25,
  barColor = 'hues.kelvMidGrey',
  selectedBarColor = 'secondary.kelvMidBlue',
}: BarChartProps) {
  const theme = useTheme();
  const scrollRef = useRef<RNScrollView>(null);
  // The strip's visible width, once laid out: a strip wider than it scrolls.
  const [viewWidth, setViewWidth] = useState(0);
  const geometry = barChartGeometry({
    labels: data.map((item) => item.label),
    values: data.map((item) => item.value),
    height,
    margin,
    labelWidth: periodRoom(data.length, { labelWidth, viewWidth }),
    numOfTicks,
  });
  const { width, y, barStarts } = geometry;
  const selectedIndex = data.findIndex((item) => item.selected);
  const selected = selectedIndex < 0 ? undefined : data[selectedIndex];
  const selectedOffset =
    selectedIndex < 0
      ? 0
      : wholePeriodOffset(barStarts[selectedIndex] - margin - labelWidth, {
          width,
          viewWidth,
          step: width / (data.length + 0.5),
        });
  // Room after the last period, so that a view starting on a period's edge can be scrolled to.
  const contentWidth = Math.max(width, viewWidth > 0 ? selectedOffset + viewWidth : 0);
  const onStripLayout = (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width);

  // Keyed on the record itself: a caller handing in a fresh copy asks for the scroll again.
  useEffect(() => {
    if (!selected) return;
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ x: selectedOffset, y: 0, animated: true });
    }, 1);
    return () => clearTimeout(timer);
  }, [selected, selectedOffset]);

  const body = theme.typography['body-6'];

  return (
    <View flexDirection="row">
      {/* The axis keeps its full width; the strip takes what is left and scrolls. */}
      <View style={{ width: labelWidth, flexShrink: 0 }}>
        <BarChartAxis
          ticks={geometry.ticks}
          y={y}
          width={labelWidth}
          height={height}
          margin={margin}
          formatLabel={formatLabel}
        />
      </View>
      <RNScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={{ flex: 1 }}
        onLayout={onStripLayout}
        contentContainerStyle={{ width: contentWidth, height }}
      >
        <Svg width={width} height={height}>
          <G y={margin}>
            {geometry.ticks.map((tick) => (
              <Line
                key={tick}
                x1={0}
                x2={width}
                y1={y(tick)}
                y2={y(tick)}
                stroke={GRID_COLOUR}
                strokeWidth={1}
              />
            ))}
            {data.map((item, index) => {
              const kind = barKind(item);
              if (kind === 'none') return null;
              const colour = resolveColour(theme, item.selected ? selectedBarColor : barColor);
              const top = y(item.value);
              const barHeight = kind === 'bar' ? geometry.plotHeight - top : 0;
              return (
                <Path
                  key={item.label}
                  testID="bar-shape"
                  d={roundedBarPath(barStarts[index], top, barWidth, barHeight, BAR_RADIUS)}
                  fill={colour}
                  stroke={colour}
                  strokeWidth={1}
                />
              );
            })}
            {data.map((item, index) => (
              <SvgText
                key={item.label}
                x={barStarts[index] + barWidth / 2}
                y={y(0) + LABEL_DROP}
                textAnchor="middle"
                fontFamily={body.fontFamily}
                fontWeight={body.fontWeight}
                fontSize={body.fontSize}
                fill={resolveColour(
                  theme,
                  item.hasAvailableData ? 'hues.darkNavy' : 'hues.kelvMidGrey',
                )}
              >
                {item.label}
              </SvgText>
            ))}
          </G>
        </Svg>
        <BarPressColumns
          data={data}
          barStarts={barStarts}
          barWidth={barWidth}
          width={width}
          height={height}
          selectedLabel={selected?.label}
          onBarPress={onBarPress}
        />
      </RNScrollView>
    </View>
  );
}

// A period's least room: its label (at most about 49 wide) centred half a bar to the right of
// the room's middle must still lie inside the room.
const MIN_PERIOD_STEP = 76;

/**
 * The horizontal room of a period. Where the periods do not fit the measured strip at
 * `labelWidth`, the rooms are sized so that the strip shows a whole number of them, each label
 * whole, and scrolls to the rest.
 */
function periodRoom(
  count: number,
  { labelWidth, viewWidth }: { labelWidth: number; viewWidth: number },
): number {
  if (count === 0 || viewWidth <= 0 || count * labelWidth + 5 <= viewWidth) return labelWidth;
  const step = viewWidth / Math.max(1, Math.floor(viewWidth / MIN_PERIOD_STEP));
  return (step * (count + 0.5) - 5) / count;
}

interface StripMeasures {
  width: number;
  viewWidth: number;
  step: number;
}

/**
 * Where the strip scrolls to for a selection: `target`, moved back to the edge between two
 * periods' rooms, so that the view holds whole periods rather than half of one. Until the strip
 * has been measured, or when it fits, the target stands.
 */
function wholePeriodOffset(target: number, { width, viewWidth, step }: StripMeasures): number {
  if (viewWidth <= 0 || width <= viewWidth) return target;
  const wanted = Math.min(Math.max(target, 0), width - viewWidth);
  return Math.floor(wanted / step) * step;
}
