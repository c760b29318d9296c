import type { PaymentStatus } from '@/components/cards/getAfterPaymentValues';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { TextKey } from '@/texts/textKeys';

/** The payment card's balance labels' text keys, by status key. */
export const statusLabelKeys: Record<PaymentStatus, TextKey | ''> = {
  credit: 'accountCard.credit',
  zero: '',
  due: 'accountCard.balance',
  overdue: 'accountCard.overdue',
};

/** The balance's status key: nothing owed, else credit, else overdue, else due. */
export function getStatusLabel(
  amountDue: number,
  details: AccountBillingDetails | undefined,
): PaymentStatus {
  if (amountDue === 0) return 'zero';
  if (details?.billing.hasAccountCredit) return 'credit';
  if (details?.billing.isOverDue) return 'overdue';
  return 'due';
}

const cents = (euros: number) => Math.round(euros * 100);

/** How a payment of `amount` compares with what is owed, as the payment-status event names it. */
export function paymentStatusEventValue(amount: number, amountDue: number): string {
  if (cents(amount) === cents(amountDue)) return 'Pay full balance';
  return cents(amount) < cents(amountDue) ? 'Pay a custom amount' : 'Overpayment';
}
