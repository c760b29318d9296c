/*
 * Pins the exact output of the money, address, title-case and grouping helpers, mostly through
 * tables of input and expected text. The helpers are called directly, with no mocks and no state
 * passed from one case to the next. The grouping cases build on each other, as groupByMonth hands
 * its month keys to groupBy.
 */
import { concatAddress } from './concatAddress';
import { centsToEuroString, eurosToEuroString, numberToCurrencyString } from './eurosToEuroString';
import { groupBy } from './groupBy';
import { groupByMonth } from './groupByMonth';
import { titleCase } from './titleCase';

describe('eurosToEuroString', () => {
  // The rows fit rounding the product with 100: 2.675 * 100 is 267.5 and gives 2.68, though
  // toFixed(2) alone would give 2.67, while 1.005 * 100 falls just under 100.5 and gives 1.00.
  // Negative halves go up, so -0.005 ends as zero without a minus.
  it.each([
    [12.5, '€12.50'],
    [0, '€0.00'],
    [7, '€7.00'],
    [1234567.891, '€1234567.89'],
    [0.125, '€0.13'],
    [1.005, '€1.00'],
    [2.675, '€2.68'],
    [-2.5, '€-2.50'],
    [-0.005, '€0.00'],
    [-0.006, '€-0.01'],
    [-1.255, '€-1.25'],
    [99.995, '€100.00'],
  ])('%p gives %p', (amount, text) => {
    expect(eurosToEuroString(amount)).toBe(text);
  });

  it('numberToCurrencyString leaves out the sign; centsToEuroString takes cents', () => {
    expect(numberToCurrencyString(7)).toBe('7.00');
    expect(numberToCurrencyString(-1234.5)).toBe('-1234.50');
    expect(centsToEuroString(1999)).toBe('€19.99');
  });
});

describe('concatAddress', () => {
  // An empty list gives the empty text, but an empty string gives null. Empty parts inside a list
  // keep their separator.
  it.each([
    [[' 1 Main Street', 'Dublin '], '1 Main Street, Dublin'],
    [['a', '', 'b'], 'a, , b'],
    [[], ''],
    ['12 Quay Road, Cork', '12 Quay Road, Cork'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (address, text) => {
    expect(concatAddress(address)).toBe(text);
  });
});

describe('titleCase', () => {
  // Splitting at single blanks turns a double blank into an empty word, which joins back
  // unchanged.
  it.each([
    ['direct debit', 'Direct Debit'],
    ['DIRECT debit', 'DIRECT Debit'],
    ['card  payment', 'Card  Payment'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('groupBy', () => {
  const items = [
    { id: 1, key: 'b' },
    { id: 2, key: 'a' },
    { id: 3, key: 'b' },
  ];

  it('keeps the order in which keys first appear, with items in input order', () => {
    expect(
      groupBy(
        items,
        (item) => `group ${item.key}`,
        (item) => item.key,
      ),
    ).toEqual([
      { key: 'b', groupName: 'group b', values: [items[0], items[2]] },
      { key: 'a', groupName: 'group a', values: [items[1]] },
    ]);
  });

  it('compares keys by type and value, and gives absent for an absent list', () => {
    // The Map behind groupBy never converts keys, so 1 and '1' stay two groups.
    const mixed = [{ key: 1 }, { key: '1' }];
    expect(
      groupBy(
        mixed,
        () => '',
        (item) => item.key,
      ),
    ).toHaveLength(2);
    expect(
      groupBy(
        undefined,
        () => '',
        () => '',
      ),
    ).toBeUndefined();
  });
});

describe('groupByMonth', () => {
  it('groups by month and year, named by the month, in list order', () => {
    // The dates carry no zone and are read as local time, so 23:30 on 31 December stays in
    // December wherever the test runs.
    const bills = [
      { date: '2024-01-28T10:00:00' },
      { date: '2024-01-03' },
      { date: '2023-12-31T23:30:00' },
      { date: '2023-01-15' },
      { date: null },
      { date: 'not a date' },
    ];
    // Both Januaries share a name; only the year in the key separates them.
    expect(groupByMonth(bills, 'date')).toEqual([
      { key: 'January-24', groupName: 'January', values: [bills[0], bills[1]] },
      { key: 'December-23', groupName: 'December', values: [bills[2]] },
      { key: 'January-23', groupName: 'January', values: [bills[3]] },
      { key: '', groupName: '', values: [bills[4], bills[5]] },
    ]);
  });
});
