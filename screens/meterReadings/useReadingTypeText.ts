import { useCallback } from 'react';

import { MeterReadingType } from '@/services/api/enums';
import type { MeterReading } from '@/services/api/records/MeterReading';
import type { TextKey } from '@/texts/textKeys';
import { useTranslation } from '@/texts/useTranslation';

const readingTypeKeys: Record<MeterReadingType, TextKey> = {
  [MeterReadingType.None]: 'meterReadings.readingTypes.none',
  [MeterReadingType.NetworksActual]: 'meterReadings.readingTypes.actual',
  [MeterReadingType.Customer]: 'meterReadings.readingTypes.customer',
  [MeterReadingType.Estimated]: 'meterReadings.readingTypes.estimated',
};
// The portal's text is looked up, never taken for a key or a property name.
const readingTypeKey = new Map<string, TextKey>(Object.entries(readingTypeKeys));

/** The source of a reading as shown; a source the app doesn't know shows the meter type as sent. */
export function useReadingTypeText(): (reading: MeterReading) => string {
  const { t } = useTranslation();
  return useCallback(
    (reading: MeterReading) => {
      const key = readingTypeKey.get(reading.meterReadingType);
      return key ? t(key) : (reading.meterType ?? '');
    },
    [t],
  );
}
