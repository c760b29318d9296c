import { format, isValid, parseISO } from 'date-fns';

/**
 * A portal date in a date-fns pattern, or the empty text when the date is missing or cannot be
 * read, so a bad date never throws while a screen draws. Texts without a zone, calendar dates
 * among them, are read as local time, so 2024-04-04 stays the 4th in every time zone.
 */
export function formatPortalDate(text: string | null | undefined, pattern: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}
