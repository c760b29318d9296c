/*
 * Opens the bills screen through the router and reads its lines back through their accessibility
 * labels, which hold date, description, amount and Debit or Credit in one string. The first group
 * runs over the standing mock history; the others replace the server's answer with pages written
 * in the test, and some also check the log of page requests. A replacement has to be in place
 * before the screen opens, since the first page is fetched then.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { billsServed, line } from '@/jest/billsServed';

setUpAppTests();

const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);

/**
 * Taken from the clock so that the rule for the current year is tested in whichever year the tests
 * run.
 */
const thisYear = new Date().getFullYear();
const lastYear = thisYear - 1;

/**
 * A line is known by a label that ends in Debit or Credit. The query variant returns an empty list
 * when there is none, so the tests can also assert that no lines show.
 */
const cards = () => screen.queryAllByLabelText(/ (Debit|Credit)$/);
const cardLabels = () => cards().map((card) => card.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Waits only for the tabs, which can be there before any line has loaded. Tests that read lines
 * wait for them separately.
 */
async function openBills(path = '/bills/900053228') {
  const app = await renderApp(path, signedIn);
  await screen.findByRole('tab', { name: 'View all' });
  return app;
}

describe('the bills list over the mock history', () => {
  it('shows the selected account lines, dated d/MM/yyyy, and the end of the list', async () => {
    await openBills();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cardLabels().slice(0, 3)).toEqual([
      '1/04/2024 Bill issued €761.67 Debit',
      '1/03/2024 Bill issued €577.73 Debit',
      '14/02/2024 Govnt. Elec. Credit €200.00 Credit',
    ]);
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(
      screen.getByText('If you need to view historic bills, please contact Kelvara.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });

  it.each([
    ['Bills', 'bills', false, true],
    ['Transactions', 'transactions', true, false],
    ['View all', 'viewAll', true, true],
  ])(
    '"%s" logs %p; deposit request shown: %p, bills shown: %p',
    async (label, value, deposit, bill) => {
      await openBills();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      // The list opens on "View all", so this row first moves to another tab; its own press is
      // then a real change of filter.
      if (value === 'viewAll') fireEvent.press(tab('Bills'));
      // Forgets events logged while opening the screen or moving to "Bills", so that the check
      // below sees only the press under test.
      analytics.logEvent.mockClear();
      fireEvent.press(tab(label));
      expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'SetBillsFilter', {
        value,
      });
      const labels = cardLabels();
      expect(labels.some((l) => l.includes('Security Deposit Request'))).toBe(deposit);
      expect(labels.some((l) => l.includes('Bill issued'))).toBe(bill);
      // Payments belong to both "Transactions" and "View all", so "Bills" is the one tab that must
      // hide them.
      expect(labels.some((l) => l.includes(' Payment '))).toBe(value !== 'bills');
    },
  );

  it('"View bill" opens the bill view of the line\'s document', async () => {
    const app = await openBills();
    const buttons = await screen.findAllByRole('button', { name: 'View bill' });
    fireEvent.press(buttons[0]);
    await waitFor(() => expect(app.getPathname()).toBe('/bills/900053228/1509104417'));
  });
});

describe('the bills list over a history of its own', () => {
  // Both lines fall on 4 December, so only the year can keep them apart. A grouping by month name
  // alone would merge them under one heading.
  it('writes this year without its number and last year with it, in two groups', async () => {
    const { handler } = billsServed([
      [
        line({ date: `${thisYear}-12-04` }),
        line({ date: `${lastYear}-12-04`, description: 'bill', dueAmount: '€5.00' }),
      ],
    ]);
    server.use(handler);
    await openBills();
    expect(await screen.findByText('December')).toBeTruthy();
    expect(screen.getByText(`December ${lastYear}`)).toBeTruthy();
    expect(cardLabels()).toEqual([
      `4/12/${thisYear} Payment €10.00 Credit`,
      `4/12/${lastYear} Bill issued €5.00 Debit`,
    ]);
  });

  it('offers "View bill" only on lines with a document, and opens only those with a number', async () => {
    // Three cases in order: no document, a document without a number, and a document numbered 77.
    // The last two get a button, which makes two buttons for three lines.
    server.use(
      billsServed([
        [
          line({ receivedAmount: '€1.00' }),
          line({ receivedAmount: '€2.00', hasInvoiceFile: true }),
          line({ receivedAmount: '€3.00', hasInvoiceFile: true, referenceDocNumber: '77' }),
        ],
      ]).handler,
    );
    const app = await openBills();
    const buttons = await screen.findAllByRole('button', { name: 'View bill' });
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    // The first button belongs to the line without a number, so pressing it must leave the path as
    // it was; there is no bill address to build.
    expect(app.getPathname()).toBe('/bills/900053228');
    fireEvent.press(buttons[1]);
    await waitFor(() => expect(app.getPathname()).toBe('/bills/900053228/77'));
  });

  it('loads a further page only through "View More", keeping the first', async () => {
    // Each inner array is one page of the history, so this one has two pages of one line each.
    const { handler, requests } = billsServed([
      [line({ date: '2022-03-02', receivedAmount: '€1.00' })],
      [line({ date: '2021-03-02', receivedAmount: '€2.00' })],
    ]);
    server.use(handler);
    await openBills();
    const more = await screen.findByRole('button', { name: 'View More' });
    expect(cardLabels()).toEqual(['2/03/2022 Payment €1.00 Credit']);
    fireEvent.press(more);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The exact list shows that page 2 was asked for once and that page 1 was not fetched again
    // when the second arrived.
    expect(requests).toEqual([
      '900053228?pageNumber=1&pageSize=9999',
      '900053228?pageNumber=2&pageSize=9999',
    ]);
    expect(
      screen.getByText('If you need to view historic bills, please contact Kelvara.'),
    ).toBeTruthy();
  });

  it.each([
    ['Transactions', 'Once a transaction has been made you can view them here.'],
    ['Bills', 'Once a bill has been issued you can view them here.'],
  ])('"%s" over a history without such lines shows the empty card', async (label, message) => {
    // The history holds one line of the other kind: a payment for the "Bills" row, a bill for the
    // "Transactions" row.
    const only = label === 'Bills' ? line({}) : line({ description: 'bill', dueAmount: '€1.00' });
    server.use(billsServed([[only]]).handler);
    await openBills();
    // The line must show under "View all" first. Otherwise the empty card could come from a
    // history still loading rather than from the filter.
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(tab(label));
    expect(screen.getByText('Sorry, we have nothing to show you just yet.')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${message}`))).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('an empty history shows the empty card for "View all"', async () => {
    server.use(billsServed([]).handler);
    await openBills();
    expect(
      await screen.findByText(/^Once a bill has been issued or a transaction has been made/),
    ).toBeTruthy();
  });
});

it('with several accounts and none chosen, asks nothing until one is chosen, then names it in the address', async () => {
  const { handler, requests } = billsServed([[line({})]]);
  server.use(handler);
  const app = await openBills('/bills');
  const rows = await screen.findAllByLabelText(/ account for .*, \d+ of \d+$/);
  // Checked once the account rows are drawn, so a request sent on opening, before a choice, would
  // already be in the log.
  expect(requests).toEqual([]);
  expect(cards()).toHaveLength(0);
  expect(tab('View all')).toBeTruthy();
  expect(app.getPathname()).toBe('/bills');
  // The third row is account 900253229. Choosing it has to reach the session store, the one
  // request and the address alike.
  act(() => fireEvent.press(rows[2]));
  expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe('900253229');
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(requests).toEqual(['900253229?pageNumber=1&pageSize=9999']);
  expect(app.getPathname()).toBe('/bills/900253229');
});

describe('a line whose date is missing or unreadable', () => {
  // Covers an empty date, a word, and a value shaped like a date whose month 13 does not exist.
  it.each([[''], ['soon'], ['2022-13-45']])('dated %p shows without a date', async (date) => {
    const { handler } = billsServed([[line({ date }), line({ date: '2022-03-02' })]]);
    server.use(handler);
    await openBills();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The undated label starts with a space because the date before it is empty. The line stays in
    // the list, and the readable date beside it is still written as 2/03/2022.
    expect(cardLabels()).toEqual([' Payment €10.00 Credit', '2/03/2022 Payment €10.00 Credit']);
    expect(screen.queryAllByText(/Invalid|NaN|undefined/)).toEqual([]);
  });
});
