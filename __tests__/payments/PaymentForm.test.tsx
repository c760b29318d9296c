/*
 * Tests the payment form inside the rendered app: how the amount field starts, which amounts it
 * takes, what the balance area shows and how paying opens the card payment. The shared opener sets
 * the billing reply, renders the form with a query and waits for the pay button, in that order.
 * Tests then type into the field with its euro sign, press the button and check the message, the
 * path or the logged event. Later groups cover the failure banner, amounts in other notations and
 * a double press.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';

import { billingDetailsAre, type BillingChanges } from '@/jest/billingDetailsAre';

setUpAppTests();

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const account = '900053228';
const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId, {
  selectedAccount: createAccountOverview(users[0])[0],
});
const declined =
  'We regret that your payment has been declined by your bank, please contact them directly for more information.';

/**
 * The default balance of 120.50 is what later tests count on when they look for €120.50 or
 * subtract from it.
 */
async function openForm(query: string, changes: BillingChanges = { amountDue: 120.5 }) {
  billingDetailsAre(changes);
  const app = await renderApp(`/payments/${account}/form${query}`, signedIn);
  expect(await screen.findByText('Pay now')).toBeTruthy();
  return app;
}

/**
 * A function, so the field is looked up again after each render and its value is current.
 */
const field = () => screen.getByLabelText('Payment Amount');
/**
 * Awaiting this lets the work started by the press settle before the test goes on.
 */
const pay = () => act(() => fireEvent.press(screen.getByText('Pay now')));

// The sign is dropped, so -40 starts the field at €40.00, and a missing amount starts it at zero.
it.each([
  ['?amount=120.5', '€120.50'],
  ['?amount=-40', '€40.00'],
  ['?amount=0.00', '€0.00'],
  ['', '€0.00'],
])('starts the field from the query %p at %p', async (query, shown) => {
  await openForm(query);
  expect(field().props.value).toBe(shown);
});

it('empties a field of 0.00 when it gains focus', async () => {
  await openForm('?amount=0.00');
  fireEvent(field(), 'focus');
  expect(field().props.value).toBe('');
});

it('shows the address and the balance', async () => {
  await openForm('?amount=0.00');
  expect(screen.getByText('12 Rowan Terrace, KILCARRA NORTH')).toBeTruthy();
  // The balance, and the balance after a payment of nothing.
  expect(screen.getAllByText('€120.50')).toHaveLength(2);
});

// 9.99 and 10000 lie one cent outside the limits and get a message of their own. An empty field
// and the unfinished "10." get the one that names the range.
it.each([
  ['9.99', 'Please enter a minimum payment of €10.00.'],
  [
    '10000',
    'To proceed with payment, please ensure you are not exceeding the maximum payment amount of €9999.99.',
  ],
  ['', 'Please enter an amount between €10.00 and €9999.99'],
  ['10.', 'Please enter an amount between €10.00 and €9999.99'],
])('refuses %p with %p and stays', async (typed, message) => {
  const app = await openForm('?amount=0.00');
  fireEvent.changeText(field(), `€${typed}`);
  await pay();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(app.getPathname()).toBe(`/payments/${account}/form`);
  // A refused amount must not be logged as a payment.
  expect(logEvent).not.toHaveBeenCalledWith(
    expect.anything(),
    'AccountPaymentStatus',
    expect.anything(),
  );
});

it('checks the field again on every change after the first attempt, not before', async () => {
  await openForm('?amount=0.00');
  // €9 is already below the minimum, yet nothing is said until the first press.
  fireEvent.changeText(field(), '€9');
  expect(screen.queryByText('Please enter a minimum payment of €10.00.')).toBeNull();
  await pay();
  expect(await screen.findByText('Please enter a minimum payment of €10.00.')).toBeTruthy();
  // From then on typing alone is enough: €90 clears the message without another press.
  fireEvent.changeText(field(), '€90');
  await waitFor(() =>
    expect(screen.queryByText('Please enter a minimum payment of €10.00.')).toBeNull(),
  );
});

// The logged value compares the amount with the balance of 120.50: equal, below or above. With
// nothing due, 10 is an overpayment too.
it.each([
  ['120.50', 'Pay full balance', { amountDue: 120.5 }],
  ['50', 'Pay a custom amount', { amountDue: 120.5 }],
  ['200', 'Overpayment', { amountDue: 120.5 }],
  ['10', 'Overpayment', { amountDue: 0, billing: { hasAccountCredit: true } }],
])('paying %p logs %p and opens the card payment', async (typed, value, changes) => {
  const app = await openForm('?amount=0.00', changes);
  fireEvent.changeText(field(), `€${typed}`);
  await pay();
  await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/cardPayment`));
  expect(app.getSearchParams()).toMatchObject({ amount: typed });
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'AccountPaymentStatus', { value });
});

it('pays the amount as written when the field was left first', async () => {
  const app = await openForm('?amount=0.00');
  fireEvent.changeText(field(), '€50');
  // Leaving the field rewrites 50 as 50.00, and that text goes into the route; without the blur it
  // stays "50", as in the table above.
  fireEvent(field(), 'blur');
  await pay();
  await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/cardPayment`));
  expect(app.getSearchParams()).toMatchObject({ amount: '50.00' });
});

// No label is shown at a balance of 0, whatever the flags say, and credit wins where both flags
// are set. "Balance" is in none of the lists, so the loop checks that it stays away.
it.each([
  ['a balance of 0', { amountDue: 0, billing: { hasAccountCredit: true, isOverDue: true } }, []],
  [
    'credit before overdue',
    { amountDue: 5, billing: { hasAccountCredit: true, isOverDue: true } },
    ['Credit'],
  ],
  ['overdue', { amountDue: 5, billing: { hasAccountCredit: false, isOverDue: true } }, ['Overdue']],
])('labels %s', async (_name, changes, labels) => {
  await openForm('?amount=0.00', changes);
  for (const label of ['Credit', 'Overdue', 'Balance']) {
    const expected = labels.includes(label) ? 1 : 0;
    // The balance after a payment of nothing repeats the current label.
    expect(screen.queryAllByText(label)).toHaveLength(expected * 2);
  }
});

describe('the failure banner', () => {
  it('shows a failure text of the card payment', async () => {
    await openForm(`?errorMessage=${encodeURIComponent(declined)}&amount=50`);
    expect(screen.getByText(declined)).toBeTruthy();
    expect(field().props.value).toBe('€50.00');
  });

  // The text comes from the route, so anything other than a known failure is dropped. The role
  // check also rules out an empty banner.
  it('shows no other text from a link', async () => {
    await openForm(
      `?errorMessage=${encodeURIComponent('Call 555 0100 to pay by phone')}&amount=50`,
    );
    expect(screen.queryByText('Call 555 0100 to pay by phone')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('an amount that is not plain digits', () => {
  // A lenient parser would read these as 50 and 1000, both within the limits, so the refusal shows
  // that only plain digits count. Leaving the field must not reformat them either.
  it.each(['50,75', '1e3'])(
    '%p stays as typed when the field is left, and is refused',
    async (typed) => {
      const app = await openForm('?amount=0.00');
      fireEvent.changeText(field(), `€${typed}`);
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe(`€${typed}`);
      await pay();
      expect(
        await screen.findByText('Please enter an amount between €10.00 and €9999.99'),
      ).toBeTruthy();
      expect(app.getPathname()).toBe(`/payments/${account}/form`);
    },
  );

  // Only an amount that could be paid is subtracted: 120.50 - 50 = 70.50. Below the minimum,
  // negative or in another notation, it leaves the balance as it was.
  it.each([
    ['-50', '€120.50'],
    ['5', '€120.50'],
    ['1e3', '€120.50'],
    ['50,75', '€120.50'],
    ['50', '€70.50'],
  ])('typed as %p leaves the balance after payment at %p', async (typed, after) => {
    await openForm('?amount=0.00');
    fireEvent.changeText(field(), `€${typed}`);
    // The current balance, and the balance after payment when it is the same.
    const expected = after === '€120.50' ? 2 : 1;
    // For 50 the count is 1: €120.50 once as the current balance and €70.50 once as the one after
    // payment.
    expect(screen.getAllByText('€120.50')).toHaveLength(expected);
    expect(screen.getAllByText(after)).toHaveLength(expected);
  });
});

it('opens one card payment for two quick presses of "Pay now", busy meanwhile', async () => {
  (logEvent as jest.Mock).mockClear();
  const app = await openForm('?amount=0.00');
  fireEvent.changeText(field(), '€50');
  const button = screen.getByRole('button', { name: 'Pay now' });
  // Both presses share one `act`, so the second comes before React has re-rendered. A button
  // disabled only by the next render would let it through.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/cardPayment`));
  expect(
    (logEvent as jest.Mock).mock.calls.filter(
      (call: unknown[]) => call[1] === 'AccountPaymentStatus',
    ),
  ).toHaveLength(1);
  // Back on the form, it can pay again.
  act(() => router.back());
  await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/form`));
  // The path can change before the button is free again, so the busy state is awaited separately
  // before paying once more.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Pay now' }).props.accessibilityState.busy).toBe(
      false,
    ),
  );
  await pay();
  await waitFor(() => expect(app.getPathname()).toBe(`/payments/${account}/cardPayment`));
});
