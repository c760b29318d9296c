import { differenceInDays, isValid, parseISO } from 'date-fns';

const BILLING_PERIOD_DAYS = 7;

/**
 * Whether a due date lies within a week of now, either way; no due date counts as within.
 * Whole days, fractions dropped: 6 days and 23 hours ahead is within, 7 days is not.
 */
export function isInBillingPeriod(dueDate?: string | null, now: Date = new Date()): boolean {
  if (!dueDate) return true;
  const date = parseISO(dueDate);
  if (!isValid(date)) return true;
  return Math.abs(differenceInDays(date, now)) < BILLING_PERIOD_DAYS;
}
