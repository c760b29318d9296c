import { maybe, z } from '@/services/api/records/recordSchemas';
import type { CalendarDate } from '@/services/api/records/portalDates';

/** One reading of the meter history; the portal sends a bare list, newest first. */
export type MeterReading = {
  meterNumber: string;
  /** The register's name, for example "Day"; a customer's first reading of a meter has none. */
  meterType?: string | null;
  fromDate?: CalendarDate | null;
  toDate: CalendarDate;
  reading: number;
  /** One of the `MeterReadingType` texts; any other text is shown as the meter type. */
  meterReadingType: string;
  /** Display text with its unit, for example "1000 kWh". */
  consumption: string;
};

export const meterReadingListSchema = z.array(
  z.object({
    meterNumber: z.string(),
    meterType: maybe(z.string()),
    fromDate: maybe(z.string()),
    toDate: z.string(),
    reading: z.number(),
    meterReadingType: z.string(),
    consumption: z.string(),
  }),
);
