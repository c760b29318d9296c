import { format, isValid, parseISO } from 'date-fns';

/** "22nd of April 2024"; "-" without a date. Date-only texts are read as local days. */
export function formatBillDate(date?: string | null): string {
  if (!date) return '-';
  const parsed = parseISO(date);
  if (!isValid(parsed)) return '-';
  return `${format(parsed, 'do')} of ${format(parsed, 'MMMM yyyy')}`;
}
