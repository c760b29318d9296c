import type { CalendarDate, IsoTimestamp } from '@/services/api/records/portalDates';
import { maybe, z } from '@/services/api/records/recordSchemas';
import type { CheckedRecord } from '@/services/api/records/replyCheck';

/** Envelope of the meter-insight replies. */
export type MeterInsightResponse<T> = {
  data: T;
  error?: unknown;
  /** "Success" */
  message?: string | null;
  /** For example "0"; "MI-4" on the projection. */
  SubStatusCode?: string | null;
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
  onPeak?: TimeOfUseAmount | null;
  offPeak?: TimeOfUseAmount | null;
  midPeak?: TimeOfUseAmount | null;
  flatRate?: TimeOfUseAmount | null;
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
export type HourlyUsageItemReply = CheckedRecord<typeof hourlyUsageReplySchema>['data'][number];

/** Moves an hourly item's `startDateTime` and `endDateTime`, when sent, into its interval. */
export function withHourlyDates(item: HourlyUsageItemReply): InsightsUsageItem {
  return {
    ...item,
    startDate: item.startDateTime ?? item.startDate,
    endDate: item.endDateTime ?? item.endDate,
  } as InsightsUsageItem;
}

const timeOfUseAmountSchema = z.object({ cost: z.number(), consumption: z.number() });

const usageItemFields = {
  onPeak: maybe(timeOfUseAmountSchema),
  offPeak: maybe(timeOfUseAmountSchema),
  midPeak: maybe(timeOfUseAmountSchema),
  flatRate: maybe(timeOfUseAmountSchema),
  category: z.array(z.object({ name: z.string(), cost: z.number(), consumption: z.number() })),
};

const envelope = <T extends z.ZodMiniType>(data: T) =>
  z.object({
    data,
    error: z.optional(z.unknown()),
    message: maybe(z.string()),
    SubStatusCode: maybe(z.string()),
  });

export const billingPeriodsReplySchema = envelope(
  z.array(z.object({ startDate: z.string(), endDate: z.string(), current: z.boolean() })),
);

export const usageItemsReplySchema = envelope(
  z.array(z.object({ startDate: z.string(), endDate: z.string(), ...usageItemFields })),
);

/** Hourly items may carry their interval under the `...DateTime` names instead. */
export const hourlyUsageReplySchema = envelope(
  z.array(
    z.object({
      startDate: maybe(z.string()),
      endDate: maybe(z.string()),
      startDateTime: maybe(z.string()),
      endDateTime: maybe(z.string()),
      ...usageItemFields,
    }),
  ),
);

export const billProjectionReplySchema = envelope(
  z.object({
    startDate: z.string(),
    endDate: z.string(),
    daysLeft: z.string(),
    projectionSpending: timeOfUseAmountSchema,
    currentSpending: timeOfUseAmountSchema,
  }),
);
