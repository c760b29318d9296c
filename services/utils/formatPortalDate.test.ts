/*
 * Checks that dates and date-times follow the given pattern, and that empty, missing or unreadable
 * text, such as one with month 13, gives an empty string.
 */
import { formatPortalDate } from './formatPortalDate';

describe('formatPortalDate', () => {
  it.each([
    ['2024-04-04', 'd/MM/yyyy', '4/04/2024'],
    ['2024-04-04T00:00:00', 'dd/MM/yy', '04/04/24'],
    ['2024-12-31T23:30:00', "do 'of' MMMM yyyy", '31st of December 2024'],
    ['', 'dd/MM/yyyy', ''],
    [null, 'dd/MM/yyyy', ''],
    [undefined, 'dd/MM/yyyy', ''],
    ['not a date', 'dd/MM/yyyy', ''],
    ['2024-13-45', 'dd/MM/yyyy', ''],
    ['-', 'dd/MM/yyyy', ''],
  ])('writes %p in %s as %p', (text, pattern, shown) => {
    expect(formatPortalDate(text, pattern)).toBe(shown);
  });
});
