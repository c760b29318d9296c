/*
 * Draws the chart from the values and handlers that useUsageChart returns, and holds no state of
 * its own. The pickers and the chart's controls call back into that hook, which changes the year,
 * unit or selection and so the next render. The hook's flags decide on the chart, the warnings and
 * the loader, while the pickers and the upgrade banner stay mounted throughout.
 */
import { Alert, FullScreenLoader, UsageChart, View } from '@/components';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import type { UsageUnit } from '@/services/usage/formatChartData';
import { eurosToEuroString } from '@/services/utils/eurosToEuroString';
import { useTranslation } from '@/texts/useTranslation';

import { SmartUpgradeBanner } from './SmartUpgradeBanner';
import { UsagePickers } from './UsagePickers';
import { useUsageChart } from './useUsageChart';

/**
 * Takes the unit first and returns the formatter the chart needs: the tick '200' becomes '200kWh'
 * or '€200'.
 */
const tickFormat = (unit: UsageUnit) => (tick: string) =>
  unit === 'kWh' ? `${tick}kWh` : `€${tick}`;
/**
 * Euro values are turned into numbers for eurosToEuroString, unlike the axis ticks, which only get
 * a sign in front; '350' in kWh becomes '350kWh'.
 */
const valueFormat = (unit: UsageUnit) => (value: string) =>
  unit === 'kWh' ? `${value}kWh` : eurosToEuroString(Number(value));

/** The selected account's usage or cost for one year, in six two-month bars. */
export function UsageScreen() {
  const { selectedAccount } = useSelectedAccount();
  // Checked in a component of its own, so that UsageChartView can call its hooks unconditionally
  // with a real account number.
  if (!selectedAccount) return null;
  return <UsageChartView accountNumber={selectedAccount.accountNumber} />;
}

function UsageChartView({ accountNumber }: { accountNumber: string }) {
  const { t } = useTranslation();
  const chart = useUsageChart(accountNumber);
  // Finds the spoken form of the selected period by its short label; with no bar selected there is
  // no label to match and the result is undefined.
  const spokenPeriod = chart.periodLabels.find(
    (entry) => entry.label === chart.current?.label,
  )?.a11yLabel;

  return (
    <View gap="lg">
      <View
        accessible
        accessibilityRole="summary"
        accessibilityLabel={t('insights.usagePageA11yDescription')}
        style={{ width: '100%', height: 1 }}
      />
      <UsagePickers
        years={chart.years}
        year={chart.year}
        unit={chart.unit}
        onYearChange={chart.setYear}
        onUnitChange={chart.setUnit}
      />
      <SmartUpgradeBanner billingDetails={chart.billingDetails} />
      {chart.showNoData ? (
        <Alert type="notification" variant="warning" message={t('insights.noDataWarning')} />
      ) : null}
      {chart.showChart ? (
        <>
          <UsageChart
            data={chart.items}
            selectedIndex={chart.selected ?? -1}
            onPrev={chart.movePrev}
            onNext={chart.moveNext}
            onBarPress={chart.selectByLabel}
            formatLabel={tickFormat(chart.unit)}
            formatValue={valueFormat(chart.unit)}
            prevAccessiblityLabel={t('insights.monthSelectionA11yLabelPrev')}
            nextAccessiblityLabel={t('insights.monthSelectionA11yLabelNext')}
            selectedDataAccessiblityLabel={spokenPeriod}
          />
          {chart.partialData ? (
            <Alert type="notification" variant="info" message={t('insights.partialDataWarning')} />
          ) : null}
          <Alert type="notification" variant="warning" message={t('insights.disclaimer')} />
        </>
      ) : null}
      <FullScreenLoader show={chart.loading} fade backgroundColor="hues.kelvGrey" />
    </View>
  );
}
