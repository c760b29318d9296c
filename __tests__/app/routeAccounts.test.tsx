// An account number in an address is input: the account screens use it only when it names one of
// the customer's accounts, and never build a portal request from it otherwise.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import { SAMPLE_BILL_DOCUMENT_URL } from '@/services/files/billDocumentAddress';
import { useSessionStore } from '@/services/stores/useSessionStore';

setUpAppTests();
// One case can chain several waits of up to 8 seconds each (the greeting, then the sign of the
// outcome), which Jest's default of five seconds per test would cut short.
jest.setTimeout(30000);

type Sent = { method: string; url: string; body: string };
/**
 * Shared by the listener and the checks below. It is emptied through its length, never replaced,
 * so they keep seeing the same array.
 */
const sent: Sent[] = [];
beforeEach(() => {
  sent.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.events.on('request:start', async ({ request }) => {
    const entry = { method: request.method, url: request.url, body: '' };
    // Logged before the body is read, so a request counts as soon as it starts. The same object
    // gets its body a moment later, and until then a search of the body finds nothing.
    sent.push(entry);
    // Reads a clone because a request body can be consumed only once, and the mock handler may
    // still need the original.
    entry.body = await request.clone().text();
  });
});
// Without this, listeners would pile up from test to test and log one request several times, which
// breaks the exact counts of set-ups.
afterEach(() => server.events.removeAllListeners());

const accounts = createAccountOverview(users[0]);
const FIRST = '900053228'; // the group's first account
const OWN = '900253229'; // another of the group's accounts
const BILL = '1509104417'; // a bill every mock account has
/**
 * Starts with OWN selected rather than the first account, so that falling back to the first
 * account and keeping the selected one end in different numbers.
 */
const customer = settledCustomer(users[0], testPartnerId, {
  selectedAccount: accounts.find((account) => account.accountNumber === OWN),
});

const selected = () => useSessionStore.getState().selectedAccount?.accountNumber;
const wait = { timeout: 8000 };
const findTab = (name: string) => screen.findByRole('tab', { name }, wait);
const findText = (text: string) => screen.findByText(text, {}, wait);
const findButton = (name: string) => screen.findByRole('button', { name }, wait);
const findLabel = (label: string) => screen.findByLabelText(label, {}, wait);
const notFound = () => screen.findByRole('header', { name: 'Page not found' }, wait);
const cardSetUps = () =>
  sent.filter(({ method, url }) => method === 'POST' && /\/Payments$/i.test(url));

/** Every request, path and body, that carries the route's value in any spelling. */
function builtFrom(routeValue: string) {
  const value = decodeURIComponent(routeValue);
  const spellings = [value, encodeURIComponent(value)];
  return sent
    .filter(({ url, body }) => spellings.some((text) => url.includes(text) || body.includes(text)))
    .map(({ method, url }) => `${method} ${url}`);
}

/** Starts at the dashboard, lets it settle, forgets its requests, then follows the address. */
async function follow(path: string) {
  await renderApp('/', customer);
  await screen.findByText(/^Good (morning|afternoon|evening)$/, {}, { timeout: 8000 });
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  sent.length = 0;
  act(() => router.replace(path as never));
}

/** Lets anything the screen would still send go out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

type Outcome = 'not found' | 'the first account' | 'the selected account';
// The screen, how it answers a stranger's account, and a sign that it drew that answer.
const screens: [string, (account: string) => string, Outcome, () => Promise<unknown>][] = [
  ['bills list', (a) => `/bills/${a}`, 'the first account', () => findTab('View all')],
  ['bill view', (a) => `/bills/${a}/${BILL}`, 'not found', notFound],
  ['latest bill', (a) => `/dashboard/latestBill/${a}`, 'not found', notFound],
  ['latest bill view', (a) => `/dashboard/latestBill/${a}/${BILL}`, 'not found', notFound],
  ['payments', (a) => `/payments/${a}`, 'the first account', () => findText('Billing information')],
  [
    'payment form',
    (a) => `/payments/${a}/form?amount=50`,
    'the selected account',
    () => findButton('Pay now'),
  ],
  ['card payment', (a) => `/payments/${a}/cardPayment?amount=50`, 'not found', notFound],
  [
    'payment settings',
    (a) => `/payments/${a}/settings`,
    'the first account',
    () => findLabel('Edit Direct Debit details'),
  ],
  [
    'meter readings',
    (a) => `/dashboard/meterReadings/${a}`,
    'the first account',
    () => findTab('New reading'),
  ],
];
/**
 * The first value hides a real account number behind an encoded slash, so a check that merely
 * looked for a known number inside the value would let it in. The second is a well-formed number
 * that matches no account.
 */
const strangers = ['..%2F900053228', '123456789'];
/**
 * Pairs each screen with each value: 9 screens by 2 values give 18 cases. Name and value come
 * first because the test title fills its %s marks in tuple order.
 */
const cases = screens.flatMap(([name, path, outcome, drawn]) =>
  strangers.map((account) => [name, account, outcome, path(account), drawn] as const),
);

describe("an address naming none of the customer's accounts", () => {
  it.each(cases)(
    '%s with %s: no request built from it; shows %s',
    async (_, value, outcome, path, drawn) => {
      await follow(path);
      await settle();
      expect(builtFrom(value)).toEqual([]);
      // Checked apart from builtFrom, which would miss a card payment set up for a different
      // account than the one in the address.
      expect(cardSetUps()).toEqual([]);
      expect(await drawn()).toBeTruthy();
      if (outcome === 'not found') return;
      // The customer began on OWN, so FIRST here means the screen changed the selection, and OWN
      // means it left it alone.
      expect(selected()).toBe(outcome === 'the first account' ? FIRST : OWN);
      expect(screen.queryByRole('header', { name: 'Page not found' })).toBeNull();
    },
  );

  it("the direct-debit form sends the selected account, not the address's", async () => {
    await follow('/payments/123456789/directDebit');
    await screen.findByRole('button', { name: 'Save' }, { timeout: 8000 });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name on account'), 'Alex'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('IBAN'), 'IE64IRCE92050112345678'),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: /^I\/we authorise you/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Use these details/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    const setUps = () => sent.filter(({ url }) => /DirectDebitSetup$/i.test(url));
    await waitFor(() => expect(setUps()).toHaveLength(1));
    // The address says 123456789 while OWN is selected, so the number in the body shows which of
    // the two the form used.
    expect(JSON.parse(setUps()[0].body).accountNumber).toBe(OWN);
    expect(builtFrom('123456789')).toEqual([]);
  });
});

describe("an address naming one of the customer's accounts", () => {
  // Here the first account is selected at the start, so ending on OWN can only come from the
  // address.
  const ownCustomer = settledCustomer(users[0], testPartnerId, { selectedAccount: accounts[0] });

  it.each([
    ['bill view', `/bills/${OWN}/${BILL}`],
    ['latest bill', `/dashboard/latestBill/${OWN}`],
  ])("%s opens that account's bill", async (_, path) => {
    const app = await renderApp(path, ownCustomer);
    expect(await screen.findByText('Issued 01/04/2024', {}, { timeout: 8000 })).toBeTruthy();
    // Matches only the end of the path, so it serves both rows. The latest-bill address carries no
    // bill number and has to gain BILL on the way.
    expect(app.getPathname()).toMatch(new RegExp(`/${OWN}/${BILL}$`));
    expect(selected()).toBe(OWN);
    // Only billing requests are ruled out for the first account; other requests may still name it,
    // as it was selected at the start.
    expect(builtFrom(FIRST).filter((line) => /AccountBillings/.test(line))).toEqual([]);
  });

  it('a bill view for a reference that is none of its bills is not found, and fetches nothing', async () => {
    // The reference becomes '..%2F1509104417': a real bill number behind an encoded slash, in an
    // account that is the customer's own. So it is the bill reference that has to be refused.
    await renderApp(`/bills/${OWN}/${encodeURIComponent('../1509104417')}`, ownCustomer);
    expect(await notFound()).toBeTruthy();
    await settle();
    expect(sent.filter(({ url }) => url === SAMPLE_BILL_DOCUMENT_URL)).toEqual([]);
    expect(builtFrom('../1509104417')).toEqual([]);
  });

  it('card payment sets up a payment for that account', async () => {
    await renderApp(`/payments/${OWN}/cardPayment?amount=50`, ownCustomer);
    await waitFor(() => expect(cardSetUps()).toHaveLength(1), { timeout: 8000 });
    expect(JSON.parse(cardSetUps()[0].body)).toEqual({ accountNumber: OWN, paymentAmount: 50 });
    // Gives a repeated set-up time to go out; the wait above ends at the first one and would not
    // notice a second.
    await settle();
    expect(cardSetUps()).toHaveLength(1);
  });
});
