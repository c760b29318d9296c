import { moneyAmountRegex } from '@/services/utils/regexes';

const MIN_PAYMENT = 10;
const MAX_PAYMENT = 9999.99;

export type PaymentAmountError = 'required' | 'min' | 'max' | 'pattern';

/**
 * The first rule a card payment amount (euros, as typed) breaks, or null. Text that is no number
 * passes both bounds and fails the pattern.
 */
export function paymentAmountError(text: string | null | undefined): PaymentAmountError | null {
  if (!text) return 'required';
  const value = Number(text);
  if (value < MIN_PAYMENT) return 'min';
  if (value > MAX_PAYMENT) return 'max';
  if (!moneyAmountRegex.test(text)) return 'pattern';
  return null;
}
