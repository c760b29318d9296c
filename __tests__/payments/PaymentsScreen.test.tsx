/*
 * Checks which payment choices, notices, dates and confirmations the payments screen draws for
 * given billing details, and which account it settles on. The groups before the last go through
 * `openPayments`, which fixes the billing answer, renders the app at the account's route and waits
 * for a known text, so the assertions after it can read the screen at once. The last group renders
 * the app itself, because it varies the route and the selected account, and follows the selection
 * through the session store.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { PaymentMethodEnum } from '@/services/api/enums';
import { type SessionState, useSessionStore } from '@/services/stores/useSessionStore';

import { billingDetailsAre, dayFromToday, type BillingChanges } from '@/jest/billingDetailsAre';

setUpAppTests();

const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);
const account = '900053228';
const { Manual, DirectDebit, Orvello, Unknown } = PaymentMethodEnum;

const payFull = 'Pay full balance';
const payCustom = 'Pay a custom amount';
const inProcess =
  'Your direct debit payment is in process. Manual payment option is unavailable at this time.';
const orvello =
  'As an Orvello customer, your monthly payment remains fixed until your next review date.';
const balanceWarning =
  'It can take up to 24 hrs for your payment to be applied and your account balance to update.';

/**
 * The billing answer has to be in place before the render, since the screen reads it while
 * opening. `session` is merged key by key; passed alone it would replace the whole signed-in
 * session.
 */
async function openPayments(changes: BillingChanges, session: Partial<SessionState> = {}) {
  billingDetailsAre(changes);
  const app = await renderApp(`/payments/${account}/`, {
    ...signedIn,
    session: { ...signedIn.session, ...session },
  });
  expect(await screen.findByText('Billing information')).toBeTruthy();
  return app;
}

/**
 * Counts the due date in days from today: -10 lies ten days back, and `null` gives an empty date.
 * Keys in `billing` are spread last, so they can override the date. Callers that spread the result
 * get its `billing` object whole, not merged with one of their own.
 */
const due = (paymentMethod: PaymentMethodEnum, days: number | null, billing = {}) => ({
  paymentMethod,
  billing: { dueDate: days === null ? '' : dayFromToday(days), ...billing },
});

describe('what the account is offered', () => {
  // Name, billing changes, texts that must appear, texts that must not. The first two direct
  // debits differ only in days: at 3 overdue the payment still counts as in process, at 10 both
  // payment buttons are offered, so the switch lies in between.
  type Row = [string, BillingChanges, string[], string[]];
  const rows: Row[] = [
    [
      'a direct debit 10 days overdue',
      due(DirectDebit, -10, { isOverDue: true }),
      [payFull, payCustom],
      [inProcess, 'Take control'],
    ],
    [
      'a direct debit 3 days overdue',
      due(DirectDebit, -3, { isOverDue: true }),
      [inProcess],
      [payFull, payCustom, 'Take control'],
    ],
    [
      'a direct debit without a due date',
      due(DirectDebit, null, { isOverDue: true }),
      [inProcess],
      [payFull, 'Take control'],
    ],
    [
      'a direct debit due in over a week, not overdue',
      due(DirectDebit, 8, { isOverDue: false }),
      ['Take control'],
      [payFull, inProcess],
    ],
    [
      'a manual account that is due',
      { amountDue: 50, ...due(Manual, 3, { isDue: true, isOverDue: false }) },
      [payFull, payCustom],
      [inProcess, 'Take control'],
    ],
    [
      'an orvello account',
      due(Orvello, -10, { isOverDue: true }),
      [orvello, "You're saving 5%"],
      [payFull, inProcess, 'Take control'],
    ],
    [
      'an account of unknown method',
      due(Unknown, -10, { isOverDue: true }),
      ["You're missing out!"],
      [payFull, inProcess, 'Take control', orvello],
    ],
  ];

  it.each(rows)('%s', async (_name, changes, shown, hidden) => {
    await openPayments(changes);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows both early-payment prompts to a manual account in credit with nothing owed', async () => {
    await openPayments({ amountDue: 0, ...due(Manual, 3, { hasAccountCredit: true }) });
    expect(screen.getAllByText('Take control')).toHaveLength(2);
  });

  // The last column picks the expected message: 1 for the missing-out one, 0 for the saving one,
  // -1 for neither. With the staff discount both comparisons fail, so both lengths must be 0.
  it.each([
    ['an alternative payer with direct debit', { hasAlternativePayer: true }, false, 1],
    ['a direct debit of its own', { hasAlternativePayer: false }, false, 0],
    ['a staff discount', {}, true, -1],
  ])('tells %s about direct debit', async (_name, billing, staff, missing) => {
    await openPayments({ hasStaffDiscountApplied: staff, ...due(DirectDebit, -10, billing) });
    expect(screen.queryAllByText("You're missing out!")).toHaveLength(missing === 1 ? 1 : 0);
    expect(screen.queryAllByText("You're saving 5%")).toHaveLength(missing === 0 ? 1 : 0);
  });
});

// A balance of -12.5 is written without its sign. `billing.dueDate` is empty while the outer
// `dueDate` is set, so the May date has to come from the outer one. Exactly one dash may stand for
// an empty date.
it('writes the balance and the billing dates', async () => {
  await openPayments({
    amountDue: -12.5,
    billing: { latestBillDate: '2024-04-22', dueDate: '', nextBillDate: '' },
    dueDate: '2024-05-01T00:00:00',
  });
  expect(screen.getByText('€12.50')).toBeTruthy();
  expect(screen.getByText('22nd of April 2024')).toBeTruthy();
  expect(screen.getByText('1st of May 2024')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

it.each([
  [payFull, '120.5'],
  [payCustom, '0.00'],
])('"%s" opens the form at amount %s', async (button, amount) => {
  // Direct debit ten days overdue offers both buttons. The full balance reaches the route
  // unpadded, as `120.5`.
  const app = await openPayments({
    amountDue: 120.5,
    ...due(DirectDebit, -10, { isOverDue: true }),
  });
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/form`));
  expect(app.getSearchParams()).toMatchObject({ amount });
});

describe('the confirmation of a payment', () => {
  const confirmation = 'Your payment of €50.00 was successfully submitted.';
  // The clock is read when the tables are built, before the tests run. The ages of 1 and 25 hours
  // lie on either side of a full day.
  const record = (accountNumber: string, hoursAgo: number) => ({
    accountNumber,
    timestamp: new Date(Date.now() - hoursAgo * 3600_000),
    value: confirmation,
  });

  // The last row lists another account's payment after this one's, so a lookup that just took the
  // last entry would fail.
  it.each([
    ['made an hour ago', [record(account, 1)], true],
    ['made 25 hours ago', [record(account, 25)], false],
    ['made for another account', [record('900153229', 1)], false],
    ['followed by one for another account', [record(account, 1), record('900153229', 1)], true],
  ])('shows a payment %s: %p', async (_name, payments, shown) => {
    await openPayments(due(DirectDebit, -10, { isOverDue: true }), { payments });
    expect(screen.queryAllByText(confirmation)).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByText(balanceWarning)).toHaveLength(shown ? 1 : 0);
  });
});

describe('the account shown', () => {
  const selected = () => useSessionStore.getState().selectedAccount?.accountNumber;
  const accountOf = (accountNumber: string) =>
    createAccountOverview(users[0]).find((a) => a.accountNumber === accountNumber);

  it('stays the selected one when the tab opens the screen without a number, and the address names it', async () => {
    billingDetailsAre({});
    const app = await renderApp('/payments', {
      ...signedIn,
      session: { ...signedIn.session, selectedAccount: accountOf('900153229') },
    });
    expect(await screen.findByText('Billing information')).toBeTruthy();
    expect(selected()).toBe('900153229');
    await waitFor(() => expect(app.getPathname()).toBe('/payments/900153229'));
  });

  // Both rows start from `900153229`, which neither expects, so the screen has to change the
  // selection itself. `123` matches no account and ends at the first of the list.
  it.each([
    ['900253229', '900253229'],
    ['123', account],
  ])('is the named account %s, or the first of the list: %s', async (named, shown) => {
    billingDetailsAre({});
    await renderApp(`/payments/${named}/`, {
      ...signedIn,
      session: { ...signedIn.session, selectedAccount: accountOf('900153229') },
    });
    expect(await screen.findByText('Billing information')).toBeTruthy();
    await waitFor(() => expect(selected()).toBe(shown));
  });
});
