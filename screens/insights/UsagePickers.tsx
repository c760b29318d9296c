/*
 * Renders two dropdowns whose values belong to the caller: a choice goes out through a callback
 * and comes back as a prop. Nothing is stored here, so a caller that ignores the callback keeps
 * the old value on display. Only the unit choice is logged to analytics.
 */
import { Dropdown, View } from '@/components';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import type { UsageUnit } from '@/services/usage/formatChartData';
import { useTranslation } from '@/texts/useTranslation';

export interface UsagePickersProps {
  years: string[];
  year: string;
  unit: UsageUnit;
  onYearChange: (year: string) => void;
  onUnitChange: (unit: UsageUnit) => void;
}

/** The year and unit pickers of the usage chart, side by side. */
export function UsagePickers({ years, year, unit, onYearChange, onUnitChange }: UsagePickersProps) {
  const { t } = useTranslation();
  const yearOptions = years.map((value) => ({ label: value, value, accessibilityLabel: value }));
  // The unit code is both the label and the value, while the translated words are for screen
  // readers. The written type keeps value a UsageUnit; inferred, it would widen to string and no
  // longer fit onUnitChange.
  const unitOptions: { label: string; value: UsageUnit; accessibilityLabel: string }[] = [
    { label: 'kWh', value: 'kWh', accessibilityLabel: t('insights.kilowattHours') },
    { label: 'EUR', value: 'EUR', accessibilityLabel: t('insights.euros') },
  ];

  return (
    <View flexDirection="row" gap="sm">
      <View flex>
        <Dropdown
          options={yearOptions}
          selectedOption={year}
          label={year}
          accessibilityLabel={t('insights.yearSelector')}
          onSelect={(option) => onYearChange(option.value)}
        />
      </View>
      <View flex>
        <Dropdown
          options={unitOptions}
          selectedOption={unit}
          label={unit}
          accessibilityLabel={t('insights.unitSelector')}
          onSelect={(option) => {
            // Logs the option just chosen, since the unit prop still holds the earlier one at this
            // point.
            analyticsLogEvent('UsageCostChart', { value: option.value });
            onUnitChange(option.value);
          }}
        />
      </View>
    </View>
  );
}
