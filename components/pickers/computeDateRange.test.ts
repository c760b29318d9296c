/*
 * Checks two pure functions: the calendar grouping of computeDateRange and the centring sum of
 * scrollIntoViewOffset. Date expectations are written as nested year, month and day arrays, and
 * shape reduces the real result to that form before comparing. Dates are built from local parts,
 * matching the local midnights the code compares, so the results do not depend on the machine's
 * time zone offset.
 */
import { computeDateRange, type DateRangeYear } from './computeDateRange';
import { scrollIntoViewOffset } from './scrollIntoViewOffset';

/**
 * Both ends are included: range(1, 3) has length 3 and gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
// year -> month -> days, for short expectations
const shape = (years: DateRangeYear[]) =>
  years.map(({ year, months }) => [year, months.map(({ month, days }) => [month, days])]);

describe('computeDateRange', () => {
  // Each row holds a title, the first bound, the last bound and the expected shape. Months count
  // from 0 both in the Date arguments and in the expectation, so 1 is February and 3 is April.
  it.each<[string, Date, Date, unknown]>([
    [
      'a first bound in February 2020 starts there; 29 February in a leap year',
      new Date(2020, 1, 1),
      new Date(2020, 2, 3, 12),
      [
        [
          2020,
          [
            [1, range(1, 29)],
            [2, [1, 2, 3]],
          ],
        ],
      ],
    ],
    [
      'February of a common year ends on the 28th',
      new Date(2021, 1, 27),
      new Date(2021, 2, 1),
      [
        [
          2021,
          [
            [1, [27, 28]],
            [2, [1]],
          ],
        ],
      ],
    ],
    [
      'April has no 31st',
      new Date(2021, 3, 29),
      new Date(2021, 4, 1),
      [
        [
          2021,
          [
            [3, [29, 30]],
            [4, [1]],
          ],
        ],
      ],
    ],
    [
      'a first bound after midnight leaves its own day out',
      new Date(2021, 0, 10, 8, 30),
      new Date(2021, 0, 12, 23),
      [[2021, [[0, [11, 12]]]]],
    ],
    [
      'a last bound at a day’s very midnight takes that day',
      new Date(2021, 0, 10),
      new Date(2021, 0, 11),
      [[2021, [[0, [10, 11]]]]],
    ],
    [
      'a month whose days all fail is still listed, empty',
      new Date(2021, 0, 31, 10),
      new Date(2021, 0, 31, 12),
      [[2021, [[0, []]]]],
    ],
    [
      'a last bound earlier in the same year than the first bound’s month gives a year without months',
      new Date(2022, 5, 1),
      new Date(2022, 2, 1),
      [[2022, []]],
    ],
    [
      'a last bound in an earlier year than the first gives no years',
      new Date(2022, 0, 1),
      new Date(2021, 11, 31),
      [],
    ],
  ])('%s', (_, first, last, expected) => {
    // An exact comparison, so an extra empty month or year fails as surely as a missing day.
    expect(shape(computeDateRange(first, last))).toEqual(expected);
  });

  // The first year starts at its bound's month, the last stops at its own, and the year between
  // runs through all twelve.
  it('lists every year and month between the bounds in order', () => {
    const years = computeDateRange(new Date(2020, 10, 1), new Date(2022, 1, 1));
    expect(years.map(({ year, months }) => [year, months.map(({ month }) => month)])).toEqual([
      [2020, [10, 11]],
      [2021, range(0, 11)],
      [2022, [0, 1]],
    ]);
    // 2021 lies wholly inside the bounds, so its months have their full lengths, with 28 days in
    // February.
    expect(years[1].months.map(({ days }) => days.length)).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });
});

describe('scrollIntoViewOffset', () => {
  // The expected offsets are left as sums to show their parts: widths before the marked button
  // with a gap of 8 each, half its own width, less half the list. They come to 96, 28, 76 and -50.
  it.each<[string, (number | undefined)[], number, number, number]>([
    ['centres the marked button', [50, 60, 40], 2, 100, 50 + 8 + 60 + 8 + 20 - 50],
    ['counts nothing for widths not yet recorded', [50, undefined, 40], 2, 100, 58 + 20 - 50],
    ['counts no own width before it is recorded', [50, 60], 2, 100, 58 + 68 - 50],
    ['lies before the start without a marked button', [50, 60], -1, 100, -50],
  ])('%s', (_, widths, marked, listWidth, offset) => {
    // An unrecorded width drops its gap as well, which is why the second row has 58 and not 66
    // before the marked button.
    expect(scrollIntoViewOffset(widths, marked, listWidth)).toBe(offset);
  });
});
