import { useCallback } from 'react';

import { MeterReadingType } from '@/services/api/enums';
import type { MeterReading } from '@/services/api/records/MeterReading';
import { useTranslation } from '@/texts/useTranslation';
import { runtimeText, type TextKey } from '@/texts/textKeys';

const readingTypeKeys: Record<string, TextKey | undefined> = {
  [MeterReadingType.None]: 'meterReadings.readingTypes.none',
  [MeterReadingType.NetworksActual]: 'meterReadings.readingTypes.actual',
  [MeterReadingType.Customer]: 'meterReadings.readingTypes.customer',
  [MeterReadingType.Estimated]: 'meterReadings.readingTypes.estimated',
};

/** The source of a reading as shown; a source the app doesn't know shows the meter type. */
export function useReadingTypeText(): (reading: MeterReading) => string {
  const { t } = useTranslation();
  return useCallback(
    (reading: MeterReading) => {
      const key = readingTypeKeys[reading.meterReadingType];
      if (key) return t(key);
      const meterType = reading.meterType ?? '';
      return runtimeText(meterType) ?? meterType;
    },
    [t],
  );
}
