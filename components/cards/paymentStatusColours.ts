/*
 * Gives each payment status its colour token; the Record type makes a forgotten status a type
 * error.
 */
import type { ColourToken } from '../theme/brandColours';
import type { PaymentStatus } from './getAfterPaymentValues';

export const paymentStatusColours: Record<PaymentStatus, ColourToken> = {
  credit: 'secondary.kelvMidBlue',
  zero: 'hues.darkNavy',
  due: 'hues.darkNavy',
  overdue: 'functional.informativeOrange',
};
