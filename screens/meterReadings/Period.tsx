import { MeterHistoryCard, Text, View } from '@/components';
import type { MeterReading } from '@/services/api/records/MeterReading';
import { formatPortalDate } from '@/services/utils/formatPortalDate';
import type { ItemGroup } from '@/services/utils/groupBy';
import { useTranslation } from '@/texts/useTranslation';

import { useReadingTypeText } from './useReadingTypeText';

export interface PeriodProps {
  group: ItemGroup<MeterReading, string>;
  /** Each card also shows its meter type and number. */
  hasMultipleMeters: boolean;
}

const shownDate = (date: string | null | undefined) => formatPortalDate(date, 'dd/MM/yyyy');

/** One month of the reading history, headed by its month and, for another year, the year. */
export function Period({ group, hasMultipleMeters }: PeriodProps) {
  const { t } = useTranslation();
  const readingTypeText = useReadingTypeText();
  const year = group.values[0]?.toDate.split('-')[0] ?? '';
  const shownYear = year === String(new Date().getFullYear()) ? '' : year;

  return (
    <View gap="lg">
      <Text variant="headline-3" accessibilityRole="header">
        {`${group.groupName} ${shownYear}`}
      </Text>
      {group.values.map((reading, index) => (
        <MeterHistoryCard
          // A reading has no id of its own and the list keeps its order.
          key={index}
          date={`${shownDate(reading.fromDate)} - ${shownDate(reading.toDate)}`}
          readingType={readingTypeText(reading)}
          readingLabel={t('meterReadings.historyLabels.reading')}
          readingValue={String(reading.reading)}
          consumptionLabel={t('meterReadings.historyLabels.consumption')}
          consumptionValue={reading.consumption}
          meterTypeLabel={t('meterReadings.historyLabels.meterType')}
          meterTypeValue={reading.meterType ?? ''}
          meterNumberLabel={t('meterReadings.meterSerialNumber')}
          meterNumberValue={reading.meterNumber}
          showMeterInfo={hasMultipleMeters}
        />
      ))}
    </View>
  );
}
