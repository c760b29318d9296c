/*
 * Turns a billing record into a status word and a translated card message. One payment method
 * returns early with a fixed status; for the others the method's group and the status from
 * getAccountStatus together form the text key, and the dates and service name fill its
 * placeholders.
 */
import { type ClientAccountType, PaymentMethodEnum } from '@/services/api/enums';
import {
  accountDueDate,
  type AccountBillingDetails,
  type AccountStatus,
  getAccountStatus,
} from '@/services/api/records/AccountBillingDetails';
import { eurosToEuroString } from '@/services/utils/eurosToEuroString';
import { accessibleAccountType } from '@/services/utils/accessibleAccountType';
import { formatPortalDate } from '@/services/utils/formatPortalDate';
import type { TextKey } from '@/texts/textKeys';

/** The caller's text lookup in the default namespace. */
export type TextLookup = (key: TextKey, values?: Record<string, unknown>) => string;

export interface AccountPaymentStatus {
  status: AccountStatus;
  message: string;
}

type MethodGroup = 'manual' | 'directDebit';

/**
 * The Record type makes a new payment method a compile error until it is given a group here.
 */
const methodGroups: Record<Exclude<PaymentMethodEnum, PaymentMethodEnum.Orvello>, MethodGroup> = {
  [PaymentMethodEnum.Unknown]: 'manual',
  [PaymentMethodEnum.Manual]: 'manual',
  [PaymentMethodEnum.NorgridPremises]: 'manual',
  [PaymentMethodEnum.DirectDebit]: 'directDebit',
};

const shortDate = (text: string | null | undefined) => formatPortalDate(text, 'dd/MM/yy');

/** An account's payment-status word and the one-line message its card shows. */
export default function accountPaymentStatus(
  details: AccountBillingDetails,
  accountType: ClientAccountType | null | undefined,
  t: TextLookup,
): AccountPaymentStatus {
  const { billing } = details;
  const nextBillDate = shortDate(billing.nextBillDate);

  // A fixed monthly plan: never overdue on the card, whatever the billing flags say.
  if (details.paymentMethod === PaymentMethodEnum.Orvello) {
    // A missing amount counts as 0 and reads "€0.00"; 85.5 reads "€85.50".
    return {
      status: 'credit',
      message: t('accountCard.paymentStatus.orvello', {
        amount: eurosToEuroString(billing.orvelloAmount ?? 0),
        nextBillDate,
      }),
    };
  }

  // The fallback serves a value outside the enum, which the types rule out but a record may still
  // carry at run time.
  const group = methodGroups[details.paymentMethod] ?? 'manual';
  const status = getAccountStatus(details);
  // Direct debit with status due gives the key accountCard.paymentStatus.directDebit.due, so each
  // group needs a text for each status. An undefined account type gives an empty service name.
  return {
    status,
    message: t(`accountCard.paymentStatus.${group}.${status}`, {
      date: billing.dueDate,
      nextBillDate,
      dueDate: shortDate(accountDueDate(details)),
      service: accessibleAccountType(accountType)?.toLowerCase() ?? '',
    }),
  };
}
