/*
 * Shows one selected record's label and value, the bar chart of all records and a pager. It holds
 * no state: the caller owns `selectedIndex` and changes it in answer to the callbacks, after which
 * a new render derives everything again. Props it doesn't use itself pass straight through to the
 * bar chart.
 */
import { ItemPager } from '../inputs/ItemPager';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { BarChartProps } from './BarChart';
import { BarChart } from './lazy/BarChart';
import type { ChartItem } from './ChartItem';
import { usagePagerFlags } from './usagePagerFlags';

export interface UsageChartProps extends Omit<BarChartProps, 'data' | 'onBarPress'> {
  data: ChartItem[];
  selectedIndex: number;
  onPrev?: () => void;
  onNext?: () => void;
  /**
   * Receives the pressed record; moving `selectedIndex` is left to the caller.
   */
  onBarPress?: (item: ChartItem) => void;
  /**
   * Gets the value already turned into a string, and affects only the large text, not the bars.
   */
  formatValue?: (value: string) => string;
  // Spelled as the callers spell them.
  selectedDataAccessiblityLabel?: string;
  prevAccessiblityLabel?: string;
  nextAccessiblityLabel?: string;
}

/** The selected period's label and value over the bar chart, with a pager under it. */
export function UsageChart({
  data,
  selectedIndex,
  onPrev,
  onNext,
  onBarPress,
  formatValue,
  selectedDataAccessiblityLabel,
  prevAccessiblityLabel,
  nextAccessiblityLabel,
  ...barChartProps
}: UsageChartProps) {
  const current = data[selectedIndex];
  // An empty list or an index outside the data draws nothing, pager included.
  if (!current) return null;

  // Fresh records on every render, so that the bar chart brings the selection back into view.
  const items = data.map((item) => ({ ...item, selected: item.label === current.label }));
  // The pager depends on the values as well as the index: for 5, 5, 0, 0 at index 1 there is no
  // next, because only zeros follow.
  const { canPrev, canNext } = usagePagerFlags(
    data.map((item) => item.value),
    selectedIndex,
  );
  const valueText = formatValue ? formatValue(String(current.value)) : String(current.value);

  return (
    <View backgroundColor="hues.white" paddingHorizontal="sm" paddingVertical="lg" gap="lg">
      <View>
        <Text
          variant="headline-2"
          color="secondary.kelvMidBlue"
          center
          accessibilityLabel={selectedDataAccessiblityLabel}
        >
          {current.label}
        </Text>
        <Text variant="display-3" color="hues.darkNavy" center>
          {valueText}
        </Text>
      </View>
      <BarChart {...barChartProps} data={items} onBarPress={onBarPress} />
      <ItemPager
        label={current.label}
        canPrev={canPrev}
        canNext={canNext}
        onPrev={onPrev}
        onNext={onNext}
        prevAccessiblityLabel={prevAccessiblityLabel}
        nextAccessiblityLabel={nextAccessiblityLabel}
      />
    </View>
  );
}
