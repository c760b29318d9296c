import { enumNumber, maybe, z } from '@/services/api/records/recordSchemas';
import { type PaymentMethodEnum, SmartActivationStatusEnum } from '@/services/api/enums';
import type { CalendarDate, LocalDateTime } from '@/services/api/records/portalDates';

export type OverduePayment = {
  amount: number;
  dueDate: LocalDateTime;
};

export type PrepayStatus = {
  creditRemaining: number;
  isActive: boolean;
  estimatedUsageEndDate: CalendarDate;
};

export type BillingStatus = {
  latestBillDate: CalendarDate;
  dueDate: CalendarDate;
  /** May be the empty text. */
  nextBillDate: CalendarDate;
  hasAccountCredit: boolean;
  isDue: boolean;
  isOverDue: boolean;
  canPayNow?: boolean | null;
  hasAlternativePayer: boolean;
  billingDayOfMonth?: number | null;
  /** Fixed monthly payment of an Orvello account, in euros. */
  orvelloAmount?: number | null;
};

/** Balance and billing state of one account. Amounts are euros. */
export type AccountBillingDetails = {
  accountNumber?: string | null;
  accountClosed?: boolean | null;
  amountDue: number;
  /** Not read: the billing part's `isDue` is the one that counts. */
  isDue?: boolean | null;
  /** Used only when `billing.dueDate` is empty. */
  dueDate: LocalDateTime;
  overduePayments?: OverduePayment[] | null;
  paymentMethod: PaymentMethodEnum;
  IBAN?: string | null;
  nameInBankAccount?: string | null;
  billing: BillingStatus;
  smartActivationStatus: SmartActivationStatusEnum;
  hasStaffDiscountApplied: boolean;
  showSmartUpgradeBanner: boolean;
  /** Sent only for pay-as-you-go accounts. */
  prepay?: PrepayStatus | null;
};

export type AccountStatus = 'overdue' | 'credit' | 'due' | 'paid';

/** Overdue wins over credit, credit over due. */
export function getAccountStatus(details: AccountBillingDetails): AccountStatus {
  const { isOverDue, hasAccountCredit, isDue } = details.billing;
  if (isOverDue) return 'overdue';
  if (hasAccountCredit) return 'credit';
  if (isDue) return 'due';
  return 'paid';
}

/** Smartness comes from the activation status, never from a meter's own flag. */
export function isSmartAccount(details: AccountBillingDetails | null | undefined): boolean {
  return details?.smartActivationStatus === SmartActivationStatusEnum.SmartActive;
}

/** The payment due date: the billing part's, else the record's own. */
export function accountDueDate(details: AccountBillingDetails): string | undefined {
  return details.billing.dueDate || details.dueDate || undefined;
}

const overduePaymentSchema = z.object({ amount: z.number(), dueDate: z.string() });

const prepayStatusSchema = z.object({
  creditRemaining: z.number(),
  isActive: z.boolean(),
  estimatedUsageEndDate: z.string(),
});

const billingStatusSchema = z.object({
  latestBillDate: z.string(),
  dueDate: z.string(),
  nextBillDate: z.string(),
  hasAccountCredit: z.boolean(),
  isDue: z.boolean(),
  isOverDue: z.boolean(),
  canPayNow: maybe(z.boolean()),
  hasAlternativePayer: z.boolean(),
  billingDayOfMonth: maybe(z.number()),
  orvelloAmount: maybe(z.number()),
});

// Fields nobody reads are checked only for their type, when they are there.
export const accountBillingDetailsSchema = z.object({
  accountNumber: maybe(z.string()),
  accountClosed: maybe(z.boolean()),
  amountDue: z.number(),
  isDue: maybe(z.boolean()),
  dueDate: z.string(),
  overduePayments: maybe(z.array(overduePaymentSchema)),
  paymentMethod: enumNumber<PaymentMethodEnum>(),
  IBAN: maybe(z.string()),
  nameInBankAccount: maybe(z.string()),
  billing: billingStatusSchema,
  smartActivationStatus: enumNumber<SmartActivationStatusEnum>(),
  hasStaffDiscountApplied: z.boolean(),
  showSmartUpgradeBanner: z.boolean(),
  prepay: maybe(prepayStatusSchema),
});
