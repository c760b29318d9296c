import type { InsightsBillingPeriod } from '@/services/api/records/MeterInsightResponse';

const periodCount = 18;

/**
 * Two-month periods, newest first, from April–May 2024 back to June–July 2021; each runs from
 * the local midnight of its first day to the local midnight that begins its last day.
 */
export const billingPeriods: readonly InsightsBillingPeriod[] = Array.from(
  { length: periodCount },
  (_, i) => ({
    startDate: new Date(2024, 3 - 2 * i, 1).toISOString(),
    endDate: new Date(2024, 3 - 2 * i + 2, 0).toISOString(),
    current: i === 0,
  }),
);
