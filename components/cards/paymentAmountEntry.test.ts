/*
 * Checks the amount field's text rules, both while it is edited and when it is left.
 */
import { acceptedAmountEdit, amountOnLeaving } from './paymentAmountEntry';

describe('acceptedAmountEdit', () => {
  // Only the first symbol is removed, so "€€5" keeps one. "1.23.456" passes because decimals are
  // counted between the first two points.
  it.each([
    ['€56', '56'],
    ['€12.3', '12.3'],
    ['€12.34', '12.34'],
    ['€12.', '12.'],
    [' 7 ', '7'],
    ['€€5', '€5'],
    ['1.23.456', '1.23.456'],
    ['', ''],
  ])('passes %p on as %p', (typed, passed) => {
    expect(acceptedAmountEdit(typed, '€')).toBe(passed);
  });

  // In "1.234.5" the part between the points is "234", three characters, hence null.
  it.each(['€12.345', '0.001', '1.234.5'])('refuses a third decimal in %p', (typed) => {
    expect(acceptedAmountEdit(typed, '€')).toBeNull();
  });

  it('strips whatever currency symbol the card uses', () => {
    expect(acceptedAmountEdit('£9', '£')).toBe('9');
  });
});

describe('amountOnLeaving', () => {
  it.each([
    ['', '0.00'],
    ['15', '15.00'],
    ['15.5', '15.50'],
    ['15.', '15.00'],
    ['0012.30', '12.30'],
    ['.', '.'],
    ['-', '-'],
    // Not a plain amount: kept as typed, so that no other number is paid.
    ['50,75', '50,75'],
    ['1e3', '1e3'],
    ['-50', '-50'],
    ['12abc', '12abc'],
    ['.5', '.5'],
    [' 5', ' 5'],
  ])('turns %p into %p', (value, left) => {
    expect(amountOnLeaving(value)).toBe(left);
  });
});
