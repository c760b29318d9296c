import { format, isValid, parseISO } from 'date-fns';

/**
 * An outage time in the phone's zone: "09:05 pm on the 3rd of March". An unreadable or missing
 * text gives the empty text, so the notice still draws.
 */
export function formatDate(dateTime: string | null | undefined): string {
  const date = dateTime ? parseISO(dateTime) : null;
  if (!date || !isValid(date)) return '';
  return `${format(date, 'hh:mm aaa')} on the ${format(date, 'do')} of ${format(date, 'MMMM')}`;
}
