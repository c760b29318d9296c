import type { CalendarDate, IsoTimestamp } from '@/services/api/records/portalDates';

/** Envelope of the meter-insight replies. */
export type MeterInsightResponse<T> = {
  data: T;
  error: unknown;
  /** "Success" */
  message: string;
  /** For example "0"; "MI-4" on the projection. */
  SubStatusCode: string;
};

export type InsightsBillingPeriod = {
  startDate: IsoTimestamp;
  endDate: IsoTimestamp;
  current: boolean;
};

export type TimeOfUseAmount = {
  cost: number;
  consumption: number;
};

export type UsageCategoryAmount = {
  /** For example "cooking", "waterHeating". */
  name: string;
  cost: number;
  consumption: number;
};

export type InsightsUsageItem = {
  startDate: IsoTimestamp;
  endDate: IsoTimestamp;
  /** Hourly replies may send these instead of `startDate` and `endDate`. */
  startDateTime?: IsoTimestamp;
  endDateTime?: IsoTimestamp;
  onPeak?: TimeOfUseAmount;
  offPeak?: TimeOfUseAmount;
  midPeak?: TimeOfUseAmount;
  flatRate?: TimeOfUseAmount;
  category: UsageCategoryAmount[];
};

export type BillProjection = {
  startDate: CalendarDate;
  endDate: CalendarDate;
  /** A whole number, as text. */
  daysLeft: string;
  projectionSpending: TimeOfUseAmount;
  currentSpending: TimeOfUseAmount;
};

/** An hourly item as sent: it may carry its interval under the `...DateTime` names only. */
export type HourlyUsageItemReply = Omit<InsightsUsageItem, 'startDate' | 'endDate'> &
  Partial<Pick<InsightsUsageItem, 'startDate' | 'endDate'>>;

/** Moves an hourly item's `startDateTime` and `endDateTime`, when sent, into its interval. */
export function withHourlyDates(item: HourlyUsageItemReply): InsightsUsageItem {
  return {
    ...item,
    startDate: item.startDateTime ?? item.startDate,
    endDate: item.endDateTime ?? item.endDate,
  } as InsightsUsageItem;
}
