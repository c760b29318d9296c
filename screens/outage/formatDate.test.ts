/*
 * Pins the outage time phrase by comparing whole strings, so padding, am or pm, the ordinal and
 * the month name are all checked. Separate tables cover plain times, times with an offset and
 * unreadable input.
 */
import { formatDate } from './formatDate';

// jest runs in UTC (jest/globalSetup.js).
describe('formatDate', () => {
  // The days cover the endings st, nd, rd and th, including 11 to 13, which take th although 21 to
  // 23 do not. Midnight and half past noon both read as hour 12.
  it.each([
    ['2027-03-03T21:05:00', '09:05 pm on the 3rd of March'],
    ['2027-01-01T00:00:00', '12:00 am on the 1st of January'],
    ['2027-02-02T12:30:00', '12:30 pm on the 2nd of February'],
    ['2027-04-04T08:00:00', '08:00 am on the 4th of April'],
    ['2027-05-11T10:15:00', '10:15 am on the 11th of May'],
    ['2027-06-12T13:01:00', '01:01 pm on the 12th of June'],
    ['2027-07-13T23:59:00', '11:59 pm on the 13th of July'],
    ['2027-08-21T09:09:00', '09:09 am on the 21st of August'],
    ['2027-09-22T09:09:00', '09:09 am on the 22nd of September'],
    ['2027-10-23T09:09:00', '09:09 am on the 23rd of October'],
    ['2027-12-31T09:09:00', '09:09 am on the 31st of December'],
  ])('%s reads "%s"', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  // 08:00 at +01:00 is 07:00 in UTC. 23:30 at -01:00 is 00:30 the next day, so the day and the
  // month move as well.
  it.each([
    ['a time stamp with an offset', '2027-07-01T08:00:00+01:00', '07:00 am on the 1st of July'],
    [
      'a time stamp west of UTC, past midnight here',
      '2027-11-30T23:30:00-01:00',
      '12:30 am on the 1st of December',
    ],
  ])('shows %s in the phone zone', (_case, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  // The last input has the shape of a time stamp but an impossible month, day and hour, so
  // matching the shape alone would not pass.
  it.each([null, undefined, '', 'soon', '2027-13-45T99:00:00'])(
    'gives the empty text for the unreadable %p',
    (input) => {
      expect(formatDate(input)).toBe('');
    },
  );
});
