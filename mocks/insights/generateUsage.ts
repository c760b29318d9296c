import { addDays, addHours, setHours } from 'date-fns';

import type { InsightsUsageItem } from '@/services/api/records/MeterInsightResponse';

import { billingPeriods } from './billingPeriods';
import { generateRandomData, mockTariffBands } from './generateRandomData';
import { seededRandom } from './seededRandom';

function usageItem(start: Date, end: Date): InsightsUsageItem {
  const startDate = start.toISOString();
  return {
    startDate,
    endDate: end.toISOString(),
    ...generateRandomData(mockTariffBands, seededRandom(startDate)),
  };
}

/** A date-only text is midnight UTC of that day; an unreadable one gives undefined. */
function readDate(text: string): Date | undefined {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One item per day from start to end, both included, at the start's local time of day. */
export function generateDailyUsage(startText: string, endText: string): InsightsUsageItem[] {
  const start = readDate(startText);
  const end = readDate(endText);
  if (!start || !end) return [];
  const items: InsightsUsageItem[] = [];
  for (let day = start; day.getTime() <= end.getTime(); day = addDays(day, 1)) {
    items.push(usageItem(day, day));
  }
  return items;
}

/** 24 items an hour long, at each local hour of the day's local date; none for no day. */
export function generateHourlyUsage(dayText: string): InsightsUsageItem[] {
  const day = readDate(dayText);
  if (!day) return [];
  return Array.from({ length: 24 }, (_, hour) => {
    const start = setHours(day, hour);
    return usageItem(start, addHours(start, 1));
  });
}

/** One item per billing period that starts in the local calendar year, newest first. */
export function generateYearlyUsage(year: number): InsightsUsageItem[] {
  return billingPeriods
    .filter((period) => new Date(period.startDate).getFullYear() === year)
    .map((period) => usageItem(new Date(period.startDate), new Date(period.endDate)));
}
