/*
 * Holds the chosen year, unit and bar, fetches that year's usage and the account's billing record,
 * and derives the chart's items and flags from them. Choosing a year or unit clears the selected
 * bar, and a following render picks a default for the new items. Screen readers are told of bars
 * chosen by press and of years without data.
 */
import { useEffect, useMemo, useState } from 'react';

import { announceForAccessibility } from '@/components/accessibility/announceForAccessibility';
import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { useUsageData } from '@/hooks/usage/useUsageData';
import { standardizeUsageData } from '@/services/api/records/UsageData';
import {
  defaultSelection,
  formatChartData,
  getYearsRange,
  needsDefaultSelection,
  type PeriodLabel,
  type UsageChartItem,
  type UsageUnit,
} from '@/services/usage/formatChartData';
import { useTranslation } from '@/texts/useTranslation';

const ANNOUNCEMENT_DELAY_MS = 1000;

/** The usage chart's choices, figures and derived states for one account. */
export function useUsageChart(accountNumber: string | undefined) {
  const { t } = useTranslation();
  // Computed once per mount, so the first and last entries that the year is compared with do not
  // shift between renders.
  const [years] = useState(() => getYearsRange());
  const [year, setYearState] = useState(years[0]);
  const [unit, setUnitState] = useState<UsageUnit>('kWh');
  // An index into items, or null until a default has been picked.
  const [selected, setSelected] = useState<number | null>(null);

  const usage = useUsageData(accountNumber, year);
  const billing = useAccountBillingDetails(accountNumber);
  const periodLabels = useMemo(
    () => t('insights.chartLabels', { returnObjects: true }) as PeriodLabel[],
    [t],
  );

  const items = useMemo(
    () => formatChartData(standardizeUsageData(usage.data), unit, selected, periodLabels),
    [usage.data, unit, selected, periodLabels],
  );

  // Picked while rendering, so that no frame shows the items without their default selection.
  if (needsDefaultSelection(items, selected)) {
    // Rendering repeats for as long as needsDefaultSelection holds, so defaultSelection has to
    // return an index that settles it. The second argument is true for the first year of the
    // range.
    setSelected(defaultSelection(items, year === years[0]));
  }

  const loading = usage.isLoading || billing.isLoading;
  // An empty list passes this test too, so a year without items counts as having no data, just
  // like one with only zeros.
  const noData = items.every((item) => item.value === 0);
  const showNoData = noData && !loading;

  // The year is a dependency so that moving from one empty year to another is announced again,
  // although showNoData may stay true.
  useEffect(() => {
    if (showNoData) announceForAccessibility(t('insights.noDataWarning'), ANNOUNCEMENT_DELAY_MS);
  }, [showNoData, year, t]);

  const current: UsageChartItem | undefined = selected === null ? undefined : items[selected];
  const showChart = !loading && !noData && current !== undefined;
  // Looks only at the bars before the selected one: with selected at 2, items 0 and 1 are checked.
  // The last year of the range counts as partial whatever its items say.
  const partialData =
    year === years[years.length - 1] ||
    items.slice(0, selected ?? 0).some((item) => !item.hasAvailableData);

  const announceChange = (item: UsageChartItem) => {
    const message = t('insights.a11yAnouncement', {
      label: item.a11yLabel,
      year,
      value: item.value,
      unit,
    });
    announceForAccessibility(message, ANNOUNCEMENT_DELAY_MS);
  };

  const selectByLabel = (item: UsageChartItem) => {
    // Matched by label because items are rebuilt whenever the selection changes, so the pressed
    // object need not be the one now in the list.
    const index = items.findIndex((entry) => entry.label === item.label);
    if (index === -1) return;
    setSelected(index);
    announceChange(items[index]);
  };

  return {
    years,
    year,
    unit,
    items,
    selected,
    current,
    periodLabels,
    billingDetails: billing.data,
    loading,
    showNoData,
    showChart,
    partialData,
    setYear: (value: string) => {
      setYearState(value);
      setSelected(null);
    },
    setUnit: (value: UsageUnit) => {
      setUnitState(value);
      setSelected(null);
    },
    selectByLabel,
    // A null selection stays null and 3 becomes 2; the updater form lets quick presses each count
    // from the latest index.
    movePrev: () => setSelected((index) => (index === null ? index : index - 1)),
    moveNext: () => setSelected((index) => (index === null ? index : index + 1)),
  };
}
