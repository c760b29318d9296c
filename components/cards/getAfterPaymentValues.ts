import { amountText } from '../format/amountText';

export type PaymentStatus = 'credit' | 'zero' | 'due' | 'overdue';

export type PaymentStatusLabels = Record<PaymentStatus, string>;

export interface AfterPaymentValues {
  /** Non-negative, two decimals, no currency symbol. */
  amount: string;
  status: PaymentStatus;
  label: string;
}

const toCents = (value: number) => Math.round(value * 100);
const printCents = (cents: number) => amountText(Math.abs(cents) / 100);

/**
 * The balance that a payment of `amount` leaves on an account now at `balance` in `status`.
 * The sign lives in the status: a payment beyond what is owed leaves the account in credit.
 */
export function getAfterPaymentValues(
  amount: number,
  balance: number,
  status: PaymentStatus,
  statusLabels: PaymentStatusLabels,
): AfterPaymentValues {
  // Whole cents, so that paying exactly what is owed lands on zero.
  let cents = toCents(balance);
  let newStatus = status;
  if (amount !== 0 && !Number.isNaN(amount)) {
    const paid = toCents(amount);
    if (status === 'credit' || status === 'zero') {
      cents += paid;
      newStatus = 'credit';
    } else if (status === 'due' || status === 'overdue') {
      cents -= paid;
      if (cents === 0) newStatus = 'zero';
      else if (cents < 0) newStatus = 'credit';
    }
  }
  return { amount: printCents(cents), status: newStatus, label: statusLabels[newStatus] };
}
