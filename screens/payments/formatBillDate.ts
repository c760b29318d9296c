import { formatPortalDate } from '@/services/utils/formatPortalDate';

/** "22nd of April 2024"; "-" without a date. Date-only texts are read as local days. */
export function formatBillDate(date?: string | null): string {
  return formatPortalDate(date, "do 'of' MMMM yyyy") || '-';
}
