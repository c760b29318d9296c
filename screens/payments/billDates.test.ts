/*
 * Pins the wording of bill dates and the edges of the billing period, including what each function
 * answers without a date.
 */
import { formatBillDate } from './formatBillDate';
import { isInBillingPeriod } from './isInBillingPeriod';

it.each([
  ['2024-04-01', '1st of April 2024'],
  ['2024-04-02', '2nd of April 2024'],
  ['2024-04-03', '3rd of April 2024'],
  ['2024-04-04', '4th of April 2024'],
  ['2024-04-11', '11th of April 2024'],
  ['2024-04-22', '22nd of April 2024'],
  ['2024-04-04T00:00:00', '4th of April 2024'],
  ['', '-'],
  [null, '-'],
])('formatBillDate(%p) is %p', (date, text) => {
  expect(formatBillDate(date)).toBe(text);
});

describe('isInBillingPeriod', () => {
  // Months count from 0, so this is noon on 10 April. The rows an hour apart straddle exactly
  // seven days: 17 April at 12:00 is out, at 11:00 still in.
  const now = new Date(2024, 3, 10, 12, 0, 0);
  it.each([
    ['2024-04-17T12:00:00', false],
    ['2024-04-17T11:00:00', true],
    ['2024-04-03T12:00:00', false],
    ['2024-04-03T13:00:00', true],
    ['2024-04-10', true],
    ['', true],
    [undefined, true],
  ])('of %p is %p', (dueDate, inPeriod) => {
    expect(isInBillingPeriod(dueDate, now)).toBe(inPeriod);
  });
});
