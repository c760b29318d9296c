/*
 * Turns the items into ring slices and keeps one optional selection, which the ring, the centre
 * text and the legend all follow. A press on a segment or a legend chip goes through the same
 * `select`, which updates the state and announces the result. The ring's size comes from the
 * measured width, so the first render draws only the empty container, and the ring follows after
 * layout.
 */
import { useMemo, useState } from 'react';
import Svg, { G } from 'react-native-svg';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { View } from '../primitives/View';
import { ChartLegend } from './ChartLegend';
import { DonutCentre } from './DonutCentre';
import {
  donutRadii,
  donutShare,
  donutSize,
  itemAnnouncement,
  layoutDonut,
  totalAnnouncement,
  type DonutItem,
} from './donutGeometry';
import { DonutSegment } from './DonutSegment';
import { SVGPatterns } from './SVGPatterns';
import { useSvgPatterns } from './useSvgPatterns';

export interface DonutChartProps {
  chartData: DonutItem[];
  /** The name of the whole, shown and spoken with the total. */
  defaultLabel: string;
  showLegend?: boolean;
  valuePrefix?: string;
  valueSuffix?: string;
}

/** Shares of a whole as a ring, largest first; pressing a share shows it in the middle. */
export function DonutChart({
  chartData,
  defaultLabel,
  showLegend = false,
  valuePrefix = '',
  valueSuffix = '',
}: DonutChartProps) {
  // Only the label of the stored item is used later, so labels must be unique within the chart.
  const [selection, setSelection] = useState<DonutItem>();
  const [width, setWidth] = useState(0);
  // Recomputed when the array's identity changes, so changing `chartData` in place would leave the
  // old slices on screen.
  const slices = useMemo(() => layoutDonut(chartData), [chartData]);
  const { patterns, ids } = useSvgPatterns(chartData.length);

  const texts = { defaultLabel, valuePrefix, valueSuffix };
  // A lone item is already the whole: it cannot be selected, its segment does not grow and its
  // chip is disabled.
  const single = chartData.length === 1;
  // Looked up again in the current data, so new data brings the new value, and a label that has
  // gone falls back to the total.
  const selected = chartData.find((item) => item.label === selection?.label);
  const total = chartData.reduce((sum, item) => sum + item.value, 0);
  const centreLabel = selected ? selected.label : defaultLabel;
  const centreValue = selected ? selected.value : total;
  const size = donutSize(width);
  const radii = donutRadii(size);

  const select = (item: DonutItem) => {
    if (single) return;
    // Pressing the selected item again clears it. With items of 30 and 70, pressing the first
    // shows 30, and pressing it again shows the total of 100.
    if (selected?.label === item.label) {
      setSelection(undefined);
      announceForAccessibility(totalAnnouncement(total, texts));
      return;
    }
    setSelection(item);
    announceForAccessibility(itemAnnouncement(item, total, texts));
  };

  return (
    <View
      alignItems="center"
      gap="lg"
      style={{ width: '100%' }}
      testId="donutChart"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {size > 0 && (
        <View style={{ width: size, height: size }}>
          <Svg
            width={size}
            height={size}
            viewBox={`0 0 ${size} ${size}`}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <SVGPatterns patterns={patterns} />
            <G x={size / 2} y={size / 2}>
              {slices.map((slice, index) => {
                // Compared with the centre's label, not the selection: with nothing selected, a
                // slice named like `defaultLabel` is the one drawn grown.
                const countsSelected = slice.item.label === centreLabel;
                return (
                  <DonutSegment
                    key={slice.item.label}
                    slice={slice}
                    innerRadius={radii.inner}
                    outerRadius={countsSelected && !single ? radii.grown : radii.outer}
                    fill={ids[index].url}
                    opacity={countsSelected || !selected ? 1 : 0.25}
                    onPress={() => select(slice.item)}
                  />
                );
              })}
            </G>
          </Svg>
          <DonutCentre
            size={size}
            share={selected ? donutShare(selected.value, total) : undefined}
            label={centreLabel}
            valueText={`${valuePrefix}${centreValue}${valueSuffix}`}
          />
        </View>
      )}
      {size > 0 && showLegend && (
        <View flexDirection="row" justifyContent="center" gap="xs" style={{ flexWrap: 'wrap' }}>
          {slices.map((slice, index) => (
            <ChartLegend
              key={slice.item.label}
              label={slice.item.label}
              pattern={patterns[index % patterns.length]}
              patternId={ids[index]}
              inactive={!selected}
              selected={selected?.label === slice.item.label}
              disabled={single}
              onPress={() => select(slice.item)}
            />
          ))}
        </View>
      )}
    </View>
  );
}
