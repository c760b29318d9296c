/*
 * Runs one table of amounts and expected texts through the kit's formatter, the app's formatter
 * and the euro-sign variant, so a change in rounding, sign or non-finite handling in one of them
 * shows up as a difference.
 */
import { amountText } from '@/components/format/amountText';
import { eurosToEuroString, numberToCurrencyString } from '@/services/utils/eurosToEuroString';

// The kit and the app may not import each other's formatter, so one table holds both to the
// same texts.
const cases: [string, number, string][] = [
  ['zero', 0, '0.00'],
  ['minus zero', -0, '0.00'],
  ['a whole amount', 15, '15.00'],
  ['one decimal', 103.4, '103.40'],
  ['two decimals', 215.67, '215.67'],
  ['a half cent, up', 0.125, '0.13'],
  ['a half cent that toFixed writes down', 2.675, '2.68'],
  ['a half cent just below 100.5 cents', 1.005, '1.00'],
  ['a half cent carrying into the euro', 99.995, '100.00'],
  ['cents summed in floating point', 120.1 - 50.05, '70.05'],
  ['a large amount, no thousands separator', 1234567.891, '1234567.89'],
  ['the largest payment', 9999.99, '9999.99'],
  ['a negative amount', -2.5, '-2.50'],
  ['a negative half cent, towards plus', -1.255, '-1.25'],
  ['a negative that rounds to zero, unsigned', -0.005, '0.00'],
  ['a negative just past half a cent', -0.006, '-0.01'],
  ['not a number', NaN, 'NaN'],
  ['an absent amount read as a number', Number(undefined), 'NaN'],
  ['an absent amount under Math.abs', Math.abs(undefined as unknown as number), 'NaN'],
  ['an endless amount', Infinity, 'Infinity'],
];

describe.each([
  ['the kit', amountText],
  ['the app', numberToCurrencyString],
])('the money formatter of %s', (_, format) => {
  // Floating point decides the half cents: 2.675 * 100 gives 267.5 and is written 2.68, while
  // 1.005 * 100 falls just below 100.5 and is written 1.00.
  it.each(cases)('writes %s (%p) as %p', (_case, amount, text) => {
    expect(format(amount)).toBe(text);
  });
});

it.each(cases)('eurosToEuroString puts the euro sign before %s', (_case, amount, text) => {
  // The sign goes before the whole text, minus included, so -2.5 reads €-2.50.
  expect(eurosToEuroString(amount)).toBe(`€${text}`);
});
