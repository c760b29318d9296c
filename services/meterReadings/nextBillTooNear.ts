import { differenceInDays, isValid, parseISO } from 'date-fns';

/**
 * Whether the next bill is 1 to 9 whole days away (local time), when the portal takes no
 * readings. A date that can't be read counts as no date: the portal refuses too-late readings
 * itself.
 */
export function nextBillTooNear(
  nextBillDate: string | null | undefined,
  now = new Date(),
): boolean {
  if (!nextBillDate) return false;
  const billDate = parseISO(nextBillDate);
  if (!isValid(billDate)) return false;
  const days = differenceInDays(billDate, now);
  return days >= 1 && days <= 9;
}
