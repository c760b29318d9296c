/*
 * Checks the status word and card message for each payment method, using the real texts. Records
 * are built by details() from a shared sample plus the flags and dates a case is about. The table
 * covers the precedence of the flags, the fallback between the two due dates and the method with
 * its own message; two separate tests cover local time and the values given to the lookup.
 */
import { ClientAccountType, PaymentMethodEnum } from '@/services/api/enums';
import type {
  AccountBillingDetails,
  BillingStatus,
} from '@/services/api/records/AccountBillingDetails';
import { accountBillingDetailsSample } from '@/mocks/common/portalRecordSamples';
import { i18n } from '@/texts/i18n';

import accountPaymentStatus from './accountPaymentStatus';
import type { TextKey } from '@/texts/textKeys';

const { Unknown, Manual, DirectDebit, Orvello, NorgridPremises } = PaymentMethodEnum;
const { Gas, Electricity } = ClientAccountType;

/**
 * The base for the flag sets below: each turns on one flag, so a case that needs a clash of flags
 * has to add the others itself.
 */
const none = { isOverDue: false, hasAccountCredit: false, isDue: false };
const overdue = { ...none, isOverDue: true };
const credit = { ...none, hasAccountCredit: true };
const due = { ...none, isDue: true };

/**
 * Builds a record whose two due dates differ, 28 March on the record and 4 April in its billing
 * part, so the date in a message tells which one was used. The spread order matters: own can
 * replace the record's due date, but paymentMethod and billing come after it and win.
 */
function details(
  paymentMethod: PaymentMethodEnum,
  billing: Partial<BillingStatus>,
  own: Partial<AccountBillingDetails> = {},
): AccountBillingDetails {
  return {
    ...accountBillingDetailsSample,
    dueDate: '2024-03-28T00:00:00',
    ...own,
    paymentMethod,
    billing: {
      ...accountBillingDetailsSample.billing,
      dueDate: '2024-04-04',
      nextBillDate: '2024-05-15',
      orvelloAmount: null,
      ...billing,
    },
  };
}

/**
 * Looks up the real texts, so a changed wording or a missing placeholder fails these cases.
 */
const t = (key: TextKey, values?: Record<string, unknown>) => i18n.t(key, values);

describe('accountPaymentStatus', () => {
  // Each row holds the case name, the record, the account type, then the expected status and
  // message. The casts put in null or undefined where the type promises a string. A missing date
  // leaves its place in the message empty, as in "Payment was due " with the space kept.
  it.each([
    // manual group: Unknown, Manual and NorgridPremises read alike
    ['manual overdue', details(Manual, overdue), Gas, 'overdue', 'Payment was due 04/04/24'],
    ['unknown overdue', details(Unknown, overdue), Gas, 'overdue', 'Payment was due 04/04/24'],
    [
      'manual credit, electricity',
      details(Manual, credit),
      Electricity,
      'credit',
      'Thank you, electricity bills are all paid',
    ],
    ['norgrid due', details(NorgridPremises, due), Gas, 'due', 'Please pay by 04/04/24'],
    ['manual paid, gas', details(Manual, none), Gas, 'paid', 'Thank you, gas bills are all paid'],
    [
      'manual paid, electricity',
      details(Manual, none),
      Electricity,
      'paid',
      'Thank you, electricity bills are all paid',
    ],
    // direct debit
    ['DD overdue', details(DirectDebit, overdue), Gas, 'overdue', 'Payment was due 04/04/24'],
    ['DD credit', details(DirectDebit, credit), Gas, 'credit', 'Next bill scheduled 15/05/24'],
    ['DD due', details(DirectDebit, due), Gas, 'due', 'Direct Debit scheduled 04/04/24'],
    ['DD paid', details(DirectDebit, none), Gas, 'paid', 'Next bill scheduled 15/05/24'],
    // overdue wins over credit, credit over due
    [
      'overdue and in credit',
      details(Manual, { ...overdue, hasAccountCredit: true, isDue: true }),
      Gas,
      'overdue',
      'Payment was due 04/04/24',
    ],
    [
      'in credit and due',
      details(DirectDebit, { ...credit, isDue: true }),
      Gas,
      'credit',
      'Next bill scheduled 15/05/24',
    ],
    // the record's own due date stands in for a missing billing one
    [
      'billing due date empty',
      details(Manual, { ...due, dueDate: '' }),
      Gas,
      'due',
      'Please pay by 28/03/24',
    ],
    [
      'billing due date null',
      details(DirectDebit, { ...due, dueDate: null as unknown as string }),
      Gas,
      'due',
      'Direct Debit scheduled 28/03/24',
    ],
    [
      'no due date at all',
      details(Manual, { ...overdue, dueDate: '' }, { dueDate: '' }),
      Gas,
      'overdue',
      'Payment was due ',
    ],
    [
      'DD paid without a next bill date',
      details(DirectDebit, { ...none, nextBillDate: '' }),
      Gas,
      'paid',
      'Next bill scheduled ',
    ],
    // Orvello: always credit, its own message
    [
      'Orvello overdue with an amount',
      details(Orvello, { ...overdue, orvelloAmount: 85.5 }),
      Gas,
      'credit',
      'Orvello payment of €85.50 on 15/05/24',
    ],
    [
      'Orvello overdue without an amount',
      details(Orvello, overdue),
      Electricity,
      'credit',
      'Orvello payment of €0.00 on 15/05/24',
    ],
    [
      'Orvello without a next bill date',
      details(Orvello, {
        ...none,
        orvelloAmount: 40,
        nextBillDate: undefined as unknown as string,
      }),
      Gas,
      'credit',
      'Orvello payment of €40.00 on ',
    ],
  ] as const)('%s', (_case, record, type, status, message) => {
    // toEqual compares the whole result, so status and message have to agree in one call.
    expect(accountPaymentStatus(record, type, t)).toEqual({ status, message });
  });

  it('writes the date of a date-time due date in local time', () => {
    // The billing date is empty, so the record's own date is used. It has no offset and therefore
    // means local time; read as UTC, 23:30 on 31 December would show as 01/01/25 in zones ahead of
    // UTC.
    const record = details(Manual, { ...due, dueDate: '' }, { dueDate: '2024-12-31T23:30:00' });
    expect(accountPaymentStatus(record, Gas, t).message).toBe('Please pay by 31/12/24');
  });

  it('hands the lookup the key and the four values, the raw billing due date among them', () => {
    // The fixed answer takes the texts out of play, leaving only the arguments to check.
    const lookup = jest.fn(() => 'text');
    accountPaymentStatus(details(DirectDebit, due), Gas, lookup);
    // The same due date arrives twice: date is the raw billing text, dueDate the formatted one. An
    // additional value with content would fail the match, so a new placeholder value has to be
    // added here too.
    expect(lookup).toHaveBeenCalledWith('accountCard.paymentStatus.directDebit.due', {
      date: '2024-04-04',
      nextBillDate: '15/05/24',
      dueDate: '04/04/24',
      service: 'gas',
    });
  });
});
