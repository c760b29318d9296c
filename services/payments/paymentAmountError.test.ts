/*
 * Checks which rule a typed payment amount breaks first, and which texts count as card payment
 * failures.
 */
import { isPaymentFailureMessage } from './isPaymentFailureMessage';
import { paymentAmountError } from './paymentAmountError';

// The bounds are tested before the pattern: Number reads '1e3' as 1000 and ' 50' as 50, so both
// pass the bounds and only the pattern stops them.
it.each([
  ['', 'required'],
  [undefined, 'required'],
  ['9.99', 'min'],
  ['10', null],
  ['10.00', null],
  ['9999.99', null],
  ['10000', 'max'],
  ['10.', 'pattern'],
  ['12.345', 'pattern'],
  ['abc', 'pattern'],
  ['1e3', 'pattern'],
  [' 50', 'pattern'],
])('an amount of %p breaks %p', (text, rule) => {
  expect(paymentAmountError(text)).toBe(rule);
});

it.each([
  ['Your payment could not be processed. Please try again later.', true],
  ['There was a problem with the card you provided. Please try again later.', true],
  ['Payment failed', false],
  ['Call 555 0100 to pay by phone', false],
  ['', false],
])('%p is a card payment failure text: %p', (text, failure) => {
  expect(isPaymentFailureMessage(text)).toBe(failure);
});
