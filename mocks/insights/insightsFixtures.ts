import { addDays, format, subDays } from 'date-fns';

import type { BillProjection } from '@/services/api/records/MeterInsightResponse';
import { insightsDataSample } from '@/mocks/common/portalRecordSamples';
import type { UsageData, UsageSeries } from '@/services/api/records/UsageData';

const series = (values: number[]) => ({ values, total: values.reduce((a, b) => a + b, 0) });

const noUsage = [0, 0, 0, 0, 0, 0];

// By the asked year against the local clock's: this year, last year, any other year.
function yearRows(year: number, today: Date): { price: number[]; usage: number[] } {
  const thisYear = today.getFullYear();
  if (year === thisYear) {
    return {
      price: measuredBy(today, [50, 40, 55, 50, 55, 0]),
      usage: measuredBy(today, [896, 900, 1670, 828, 774, 0]),
    };
  }
  if (year === thisYear - 1) return { price: [0, 0, 0, 0, 0, 600], usage: [0, 0, 0, 0, 0, 60] };
  return { price: noUsage, usage: noUsage };
}

// Usage is measured, never forecast: this year's periods that have not begun yet have none.
function measuredBy(today: Date, values: number[]): number[] {
  return values.map((value, period) =>
    new Date(today.getFullYear(), period * 2, 1) > today ? 0 : value,
  );
}

/** Two-monthly usage and cost for the year of `date` ("2024-01-01"). Throws without a date. */
export function createUsageData(date: string, today: Date = new Date()): UsageData {
  const rows = yearRows(Number(date.split('-')[0]), today);
  const price: UsageSeries = { ...series(rows.price), currency: 'EUR' };
  const usage: UsageSeries = { ...series(rows.usage), unit: 'kWh' };
  return { period: { type: 'Bimonthly', start: date, interval: 'bimonthly' }, price, usage };
}

/** The energy-insight widget's parameters; the payload is opaque and passed on unread. */
export const insightsData = insightsDataSample;

/** The projection of the billing period around today. */
export function createBillProjection(today: Date = new Date()): BillProjection {
  return {
    startDate: format(subDays(today, 15), 'yyyy-MM-dd'),
    endDate: format(addDays(today, 15), 'yyyy-MM-dd'),
    daysLeft: '5',
    projectionSpending: { cost: 274, consumption: 651 },
    currentSpending: { cost: 128, consumption: 297 },
  };
}
