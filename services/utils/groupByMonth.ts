import { formatPortalDate } from './formatPortalDate';
import { groupBy, type ItemGroup } from './groupBy';

function monthOf(value: unknown, pattern: string): string {
  return typeof value === 'string' ? formatPortalDate(value, pattern) : '';
}

/**
 * Groups items by the calendar month (local time) of a date field: named "January", keyed
 * "January-24". Items without a readable date share the group keyed "".
 */
export function groupByMonth<T extends object>(
  items: readonly T[] | null | undefined,
  field: keyof T & string,
): ItemGroup<T, string>[] | undefined {
  return groupBy(
    items,
    (item) => monthOf(item[field], 'LLLL'),
    (item) => monthOf(item[field], 'LLLL-yy'),
  );
}
