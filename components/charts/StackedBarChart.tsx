/*
 * Lays out stacked bars on a sideways scrolling plot, with a y axis beside it and a legend below.
 * One geometry, computed from the data on each render, feeds the drawing, the overlay and the
 * axis, so that shapes, press areas and ticks line up. Focus belongs to the caller: presses are
 * only reported, and the chart changes when new focus props arrive. Scroll position passes between
 * the scroll view and the scroll control through a shared value and one ref.
 */
import { useRef, useState } from 'react';
import { View as RNView } from 'react-native';
import Animated from 'react-native-reanimated';

import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { ScrollControl } from './ScrollControl';
import { StackedBarDrawing } from './StackedBarDrawing';
import { stackedBarGeometry, type StackedRow } from './stackedBarGeometry';
import { StackedBarLegend } from './StackedBarLegend';
import { StackedBarOverlay } from './StackedBarOverlay';
import { StackedBarYAxis } from './StackedBarYAxis';
import { useScrollBarControl } from './useScrollBarControl';
import { useSvgPatterns } from './useSvgPatterns';

export interface StackedBarChartProps {
  data: StackedRow[];
  valueUnit?: string;
  valuePrefix?: string;
  height: number;
  barWidth?: number;
  marginHorizontal?: number;
  tickCount?: number;
  focusCategory?: string;
  focusLabel?: string;
  onBarPress?: (label: string) => void;
  /** Called with a category to focus it, or with nothing to clear the focus. */
  onCategoryPress?: (category?: string) => void;
  /**
   * Has an effect only while neither a label nor a category is in focus, so that the jump does not
   * carry the view away from the focused bar.
   */
  scrollToEnd?: boolean;
  disableLegendPress?: boolean;
  /**
   * Despite the name, this is the step between labels that are kept: with 3, indexes 0, 3, 6 and
   * so on are written and the rest are left out.
   */
  hideEveryNthLabel?: number;
  hollowLabels?: string[];
  formatCategoryName?: (category: string) => string;
}

/** Bars of stacked, pattern-filled categories on a scrolling plot with a filtering legend. */
export function StackedBarChart({
  data,
  valueUnit = '',
  valuePrefix = '',
  height,
  barWidth = 32,
  marginHorizontal = 20,
  tickCount = 6,
  focusCategory,
  focusLabel,
  onBarPress,
  onCategoryPress,
  scrollToEnd = false,
  disableLegendPress = false,
  hideEveryNthLabel,
  hollowLabels,
  formatCategoryName,
}: StackedBarChartProps) {
  const theme = useTheme();
  // The geometry and the overlay must get the same size, since the overlay places the label texts
  // by it.
  const fontSize = theme.typography['body-6'].fontSize;
  const [hovered, setHovered] = useState<string>();
  const scrollRef = useRef<Animated.ScrollView>(null);
  const geometry = stackedBarGeometry({
    data,
    height,
    barWidth,
    marginHorizontal,
    tickCount,
    focusCategory,
    labelFontSize: fontSize,
  });
  const { labels, categories, width, y } = geometry;
  // Patterns and ids are in the order of the categories. The drawing and the legend both look them
  // up by category index, which is what gives a bar segment and its chip the same fill.
  const { patterns, ids } = useSvgPatterns(categories.length, 'pattern');
  const control = useScrollBarControl({
    onLayout: () => {
      if (scrollToEnd && focusLabel === undefined && focusCategory === undefined) {
        scrollRef.current?.scrollToEnd({ animated: false });
      }
    },
  });
  const { listWidth, contentWidth } = control.listSize;
  // Adds up the drawn extent of each layer per label, so layers of 0 to 50 and 50 to 150 give 150.
  // Segments are read by label index, so each layer needs one segment per label in the same order.
  // Under a focused category only that category's layer counts, and the bar's outline shrinks to
  // match.
  const totals = labels.map((_, index) =>
    geometry.series.reduce(
      (sum, layer) => sum + layer.segments[index].top - layer.segments[index].bottom,
      0,
    ),
  );

  // Leaving clears the hover only if that label still holds it. If the pointer enters bar B before
  // bar A reports leaving, A's late event must not wipe out B.
  const hover = (label: string, entered: boolean) =>
    setHovered((current) => (entered ? label : current === label ? undefined : current));

  // While the bars fit, the content grows to the view's width and is pushed to the right, next to
  // the y axis. Once they overflow, the control's fraction is scaled by the distance that can be
  // scrolled: 0.5 with 900 of content in a view of 300 goes to 300. A drag scrolls without
  // animation, so that the view keeps up with the finger.
  return (
    <View gap="lg" testId="stackedBarChart">
      <View flexDirection="row">
        <Animated.ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={{ flex: 1, height }}
          contentContainerStyle={
            control.showScrollControls ? undefined : { flexGrow: 1, justifyContent: 'flex-end' }
          }
          scrollEventThrottle={16}
          {...control.scrollViewProps}
        >
          <RNView style={{ width, height }}>
            <StackedBarDrawing
              geometry={geometry}
              height={height}
              patterns={patterns}
              ids={ids}
              totals={totals}
              focusLabel={focusLabel}
              hollowLabels={hollowLabels}
            />
            <StackedBarOverlay
              geometry={geometry}
              data={data}
              height={height}
              labelFontSize={fontSize}
              hovered={hovered}
              focusLabel={focusLabel}
              focusCategory={focusCategory}
              valuePrefix={valuePrefix}
              valueUnit={valueUnit}
              hideEveryNthLabel={hideEveryNthLabel}
              onBarPress={onBarPress}
              onHover={hover}
            />
          </RNView>
        </Animated.ScrollView>
        <StackedBarYAxis
          ticks={geometry.ticks}
          y={y}
          height={height}
          maxWidth={width}
          valuePrefix={valuePrefix}
          valueUnit={valueUnit}
        />
      </View>
      {control.showScrollControls && (
        <ScrollControl
          showScrollBar
          pageSizePercentage={control.pageSizePercentage}
          scrollPercentage={control.animatedScrollPercentage}
          onScroll={(fraction, dragging) =>
            scrollRef.current?.scrollTo({
              x: fraction * (contentWidth - listWidth),
              y: 0,
              animated: !dragging,
            })
          }
        />
      )}
      <StackedBarLegend
        categories={categories}
        patterns={patterns}
        ids={ids}
        focusCategory={focusCategory}
        disabled={disableLegendPress}
        formatCategoryName={formatCategoryName}
        onCategoryPress={onCategoryPress}
      />
    </View>
  );
}
