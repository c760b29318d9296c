import type { UsageData } from '@/services/api/records/UsageData';

export type UsageUnit = 'kWh' | 'EUR';

/** The name of a two-month period, short and spoken. */
export type PeriodLabel = { label: string; a11yLabel: string };

/** One bar of the usage chart. */
export type UsageChartItem = {
  value: number;
  label: string;
  a11yLabel: string;
  selected: boolean;
  /** Leading zeros are periods without data; a zero after some usage is a real zero. */
  hasAvailableData: boolean;
};

/** The bars of the chosen series (price for "EUR", usage otherwise); none without a record. */
export function formatChartData(
  data: UsageData | null | undefined,
  unit: UsageUnit,
  selectedIndex: number | null,
  periodLabels: readonly PeriodLabel[],
): UsageChartItem[] {
  if (!data) return [];
  const values = (unit === 'EUR' ? data.price : data.usage).values;
  let seenUsage = false;
  return values.map((value, index) => {
    const hasAvailableData = value > 0 || (value === 0 && seenUsage);
    seenUsage ||= value > 0;
    return {
      value,
      label: periodLabels[index]?.label ?? '',
      a11yLabel: periodLabels[index]?.a11yLabel ?? '',
      selected: index === selectedIndex,
      hasAvailableData,
    };
  });
}

/**
 * The period to select by default: the latest with usage in the current year, the earliest with
 * usage in the years before; −1 when no period has any.
 */
export function defaultSelection(items: readonly UsageChartItem[], isCurrentYear: boolean): number {
  const withUsage = items.flatMap((item, index) => (item.value > 0 ? [index] : []));
  if (withUsage.length === 0) return -1;
  return isCurrentYear ? withUsage[withUsage.length - 1] : withUsage[0];
}

/** Whether the selection must be picked again now that the items are these. */
export function needsDefaultSelection(
  items: readonly UsageChartItem[],
  selectedIndex: number | null,
): boolean {
  if (items.length === 0) return false;
  if (selectedIndex === null) return true;
  const selected = items[selectedIndex];
  // A position with no bar (−1 after a year without usage) selects nothing: pick again.
  if (!selected) return selectedIndex !== -1 || items.some((item) => item.value > 0);
  const atEdge = selectedIndex === 0 || selectedIndex === items.length - 1;
  return selected.value <= 0 && atEdge;
}

/** The current year and the two before it, newest first, as four-digit texts. */
export function getYearsRange(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return [year, year - 1, year - 2].map(String);
}
