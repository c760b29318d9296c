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
  total: number;
  /** "EUR", price series only. */
  currency?: string;
  /** "kWh", usage series only. */
  unit?: string;
};

/** Usage and cost of one account for one calendar year. */
export type UsageData = {
  period: UsagePeriod;
  price: UsageSeries;
  usage: UsageSeries;
};
