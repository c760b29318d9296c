import { useEffect, useRef } from 'react';
import { ScrollView as RNScrollView } from 'react-native';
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
  const geometry = barChartGeometry({
    labels: data.map((item) => item.label),
    values: data.map((item) => item.value),
    height,
    margin,
    labelWidth,
    numOfTicks,
  });
  const { width, y, barStarts } = geometry;
  const selectedIndex = data.findIndex((item) => item.selected);
  const selected = selectedIndex < 0 ? undefined : data[selectedIndex];
  const selectedOffset = selectedIndex < 0 ? 0 : barStarts[selectedIndex] - margin - labelWidth;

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
      <BarChartAxis
        ticks={geometry.ticks}
        y={y}
        width={labelWidth}
        height={height}
        margin={margin}
        formatLabel={formatLabel}
      />
      <RNScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={{ width, height }}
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
