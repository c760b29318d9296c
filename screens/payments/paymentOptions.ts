import { differenceInDays } from 'date-fns';

import { PaymentMethodEnum } from '@/services/api/enums';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { PaymentRecord } from '@/services/stores/useSessionStore';

import { isInBillingPeriod } from './isInBillingPeriod';

export interface PaymentOptions {
  hasDirectDebit: boolean;
  payButtons: boolean;
  inProcessNotice: boolean;
  upperPrompt: boolean;
  lowerPrompt: boolean;
  orvelloNotice: boolean;
}

/** What the payments screen offers an account, by its payment method and billing state. */
export function paymentOptions(details: AccountBillingDetails, now = new Date()): PaymentOptions {
  const { billing, paymentMethod, amountDue } = details;
  const inPeriod = isInBillingPeriod(billing.dueDate, now);
  const none = {
    payButtons: false,
    inProcessNotice: false,
    upperPrompt: false,
    lowerPrompt: false,
  };
  const byMethod = (() => {
    switch (paymentMethod) {
      case PaymentMethodEnum.Manual:
        return {
          ...none,
          payButtons: billing.isDue || billing.isOverDue,
          upperPrompt: amountDue === 0,
          lowerPrompt: billing.hasAccountCredit,
        };
      case PaymentMethodEnum.DirectDebit:
        return {
          ...none,
          payButtons: billing.isOverDue && !inPeriod,
          inProcessNotice: inPeriod,
          upperPrompt: !inPeriod && !billing.isOverDue,
        };
      default:
        return none;
    }
  })();
  return {
    ...byMethod,
    // An alternative payer's direct debit is the main account's, not this one's.
    hasDirectDebit:
      !billing.hasAlternativePayer &&
      (paymentMethod === PaymentMethodEnum.DirectDebit ||
        paymentMethod === PaymentMethodEnum.Orvello),
    orvelloNotice: paymentMethod === PaymentMethodEnum.Orvello,
  };
}

/** The account's last card payment of this session, when it is less than a day old. */
export function recentPayment(
  payments: PaymentRecord[],
  accountNumber: string | undefined,
  now = new Date(),
): PaymentRecord | undefined {
  const latest = payments.filter((payment) => payment.accountNumber === accountNumber).at(-1);
  if (!latest) return undefined;
  return differenceInDays(now, new Date(latest.timestamp)) === 0 ? latest : undefined;
}
