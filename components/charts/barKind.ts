import type { ChartItem } from './ChartItem';

/** What stands for an item in the bar chart: a bar, a flat marker, or nothing at all. */
export type BarKind = 'bar' | 'marker' | 'none';

export function barKind(item: Pick<ChartItem, 'value' | 'hasAvailableData'>): BarKind {
  if (!item.hasAvailableData) return 'marker';
  return item.value > 0 ? 'bar' : 'none';
}

/** Items with data and a value of 0 get no press column. */
export function hasPressColumn(item: Pick<ChartItem, 'value' | 'hasAvailableData'>): boolean {
  return !(item.hasAvailableData && item.value === 0);
}

export function pressColumnLabel(item: Pick<ChartItem, 'a11yLabel'>, isSelected: boolean): string {
  return `${isSelected ? '' : 'Select'} ${item.a11yLabel}`;
}
