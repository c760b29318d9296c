import { format } from 'date-fns';

import { MeterReadingType } from '@/services/api/enums';
import type { MeterReading } from '@/services/api/records/MeterReading';
import type {
  MeterReadingResult,
  MeterReadingSubmission,
} from '@/services/api/records/MeterReadingSubmission';

function networkReading(
  fromDate: string,
  toDate: string,
  reading: number,
  meterType = 'Day',
  consumption = '1000 kWh',
): MeterReading {
  return {
    meterNumber: '123456',
    meterType,
    fromDate,
    toDate,
    reading,
    meterReadingType: MeterReadingType.NetworksActual,
    consumption,
  };
}

const fixtureReadings: MeterReading[] = [
  networkReading('2022-01-01', '2022-01-20', 1000),
  networkReading('2022-01-20', '2022-02-20', 2000),
  networkReading('2022-02-20', '2022-03-20', 3000),
  networkReading('2022-03-20', '2022-04-20', 4000),
  networkReading('2022-04-20', '2022-05-20', 5000),
  networkReading('2022-05-20', '2022-06-20', 6000),
  networkReading('2022-06-20', '2022-07-20', 7000),
  networkReading('2022-07-20', '2022-08-20', 8000),
  networkReading('2022-08-20', '2022-09-20', 9000),
  networkReading('2022-09-20', '2022-10-20', 10000),
  networkReading('2022-10-20', '2022-11-20', 114324243, 'Day off peak', '114324243 kWh'),
  networkReading('2022-11-20', '2022-12-20', 12000),
];

// One list for every user and account, newest first; accepted readings go in front.
const readings: MeterReading[] = [...fixtureReadings].sort(
  (a, b) => new Date(b.toDate).getTime() - new Date(a.toDate).getTime(),
);

/** The reading list itself, with every reading accepted so far. */
export function createMeterReadings(): MeterReading[] {
  return readings;
}

const tooLow = { errorCode: 893, errorMessage: 'too low' };

/**
 * Accepts each reading that is not below the latest one of its meter, in body order, so a
 * later item is compared with one accepted just before it.
 */
export function addMeterReading(submissions: MeterReadingSubmission[]): MeterReadingResult[] {
  return submissions.map(({ meterNumber, meterReading }) => {
    const latest = readings.find((reading) => reading.meterNumber === meterNumber);
    const baseline = latest?.reading ?? 0;
    const value = Number(meterReading);
    if (baseline > value) return { meterNumber, success: false, error: tooLow };
    // A meter's first reading has no start date or meter type; JSON leaves both out.
    readings.unshift({
      meterNumber,
      meterType: latest?.meterType as string,
      fromDate: latest?.toDate,
      toDate: format(new Date(), 'yyyy-MM-dd'),
      reading: value,
      meterReadingType: MeterReadingType.Customer,
      consumption: `${value - baseline} kWh`,
    });
    return { meterNumber, success: true };
  });
}
