import { maybe, z } from '@/services/api/records/recordSchemas';
import type { CalendarDate } from '@/services/api/records/portalDates';

export type UsagePeriod = {
  type: string;
  /** The first of January of the year asked for. */
  start: CalendarDate;
  interval: string;
};

export type UsageSeries = {
  /** Six two-month periods from January (some replies send twelve months). */
  values: number[];
  total?: number | null;
  /** "EUR", price series only. */
  currency?: string | null;
  /** "kWh", usage series only. */
  unit?: string | null;
};

/** Usage and cost of one account for one calendar year. */
export type UsageData = {
  period?: UsagePeriod | null;
  price: UsageSeries;
  usage: UsageSeries;
};

// Positions of the second month of each two-month period in a twelve-month list.
const secondMonths = [1, 3, 5, 7, 9, 11];

function toBimonthly(series: UsageSeries): UsageSeries {
  if (series.values.length !== 12) return series;
  return { ...series, values: secondMonths.map((position) => series.values[position]) };
}

/** Reduces twelve-month series to the six two-month periods; other lengths stay whole. */
export function standardizeUsageData<T extends UsageData | null | undefined>(data: T): T {
  if (!data) return data;
  return { ...data, price: toBimonthly(data.price), usage: toBimonthly(data.usage) };
}

const usagePeriodSchema = z.object({
  type: z.string(),
  start: z.string(),
  interval: z.string(),
});

const usageSeriesSchema = z.object({
  values: z.array(z.number()),
  total: maybe(z.number()),
  currency: maybe(z.string()),
  unit: maybe(z.string()),
});

export const usageDataSchema = z.object({
  period: maybe(usagePeriodSchema),
  price: usageSeriesSchema,
  usage: usageSeriesSchema,
});
