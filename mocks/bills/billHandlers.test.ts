/*
 * Checks the mock billing history from two sides: through apiClient, as the app asks for it, and
 * through page(), which fetches with chosen page numbers and sizes. A sign-in before each test
 * sets the shared token that page() sends. The last group compares the served history with the
 * served billing details, so an edit to either fixture can fail there until the other agrees.
 */
import { signInAs } from '@/jest/signInAs';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { server } from '@/jest/testServer';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import type { BillInfo } from '@/services/api/records/BillInfo';
import { API_URL } from '@/services/config/apiBases';

import { SAMPLE_BILL_DOCUMENT_URL } from './sampleBillDocument';

setUpHandlerTests();

let token: string;
beforeEach(async () => {
  token = (await signInAs(users[0])).access_token;
});

// The app always asks for one page of 9999; other page sizes need a request of their own.
async function page(query: string, accountNumber = '900053228'): Promise<BillInfo> {
  const reply = await fetch(`${API_URL}/AccountBillings/${accountNumber}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The status goes unchecked. A refused request has a body of message and error without paging,
  // so the caller fails when it reads info.paging.
  return reply.json();
}

/**
 * Gives undefined, not 0, for a page without items, because the field itself is left out of the
 * reply.
 */
const itemCount = (info: BillInfo) => info.paging.currentPageItems?.length;

it('gives the app all 23 lines on its one page, newest first, the two newest estimated', async () => {
  const info = await apiClient.callApi('accountBills', { accountNumber: '900053228' });
  expect(info.accountNumber).toBe('900053228');
  expect(info.paging).toMatchObject({ pageNumber: 1, pageSize: 9999, totalPages: 1 });
  const lines = info.paging.currentPageItems ?? [];
  expect(lines).toHaveLength(23);
  expect(lines.slice(0, 3).map((l) => [l.date, l.isEstimated])).toEqual([
    ['2024-04-01', true],
    ['2024-03-01', true],
    ['2024-02-14', false],
  ]);
  expect(lines.filter((l) => l.isEstimated)).toHaveLength(2);
  expect(lines[22]).toMatchObject({ date: '2023-07-01', referenceDocNumber: '1408810593' });
});

// With 23 lines and size 10 the last index, 22, falls on page index 2: three pages of 10, 10 and
// 3. Size 9999 makes one page, so page 2 is past the end. Size 0 divides by zero, which puts no
// line on a page, and a missing pageNumber counts as 0 and looks up index -1.
it.each([
  ['pageNumber=1&pageSize=10', 1, 10, 3, 10],
  ['pageNumber=2&pageSize=10', 2, 10, 3, 10],
  ['pageNumber=3&pageSize=10', 3, 10, 3, 3],
  ['pageNumber=2&pageSize=9999', 2, 9999, 1, undefined],
  ['pageNumber=1&pageSize=0', 1, 0, 0, undefined],
  ['pageNumber=1', 1, 0, 0, undefined],
  ['pageSize=10', 0, 10, 3, undefined],
])('%s: page %p of size %p, %p pages, %p items', async (query, number, size, total, items) => {
  const info = await page(query);
  expect(info.paging).toMatchObject({ pageNumber: number, pageSize: size, totalPages: total });
  expect(itemCount(info)).toBe(items);
  // JSON leaves out undefined fields, so the key has to be absent, not merely empty.
  expect('currentPageItems' in info.paging).toBe(items !== undefined);
});

it('cuts pages in order: page 2 of 10 starts with the eleventh line', async () => {
  const all = (await page('pageNumber=1&pageSize=9999')).paging.currentPageItems ?? [];
  const second = (await page('pageNumber=2&pageSize=10')).paging.currentPageItems;
  expect(second).toEqual(all.slice(10, 20));
});

it('serves every account the same lines', async () => {
  const [a, b] = await Promise.all([
    page('pageNumber=1&pageSize=9999', '900053228'),
    page('pageNumber=1&pageSize=9999', '900853229'),
  ]);
  expect(b.paging.currentPageItems).toEqual(a.paging.currentPageItems);
});

it('writes the account and paging in one console line', async () => {
  await page('pageNumber=2&pageSize=10');
  expect(console.log).toHaveBeenCalledWith(
    'GET bills account 900053228, page number: 2, page size: 10',
  );
});

describe('bill documents', () => {
  it('the portal invoice path has no handler, so under jest its request fails at once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const record = ({ request }: { request: Request }) => seen.push(request.url);
    // A rejected fetch alone would not tell why it failed. MSW emits this event when no handler
    // matches, so the recorded URL ties the failure to that.
    server.events.on('request:unhandled', record);
    const invoice = `${API_URL}/InvoicePdf?accountNumber=900053228&referenceDocNumber=1`;
    await expect(fetch(invoice)).rejects.toThrow();
    server.events.removeListener('request:unhandled', record);
    expect(seen).toEqual([invoice]);
  });

  it('the sample document is a PDF', async () => {
    const reply = await fetch(SAMPLE_BILL_DOCUMENT_URL);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = await reply.text();
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});

describe('the history and the billing details tell one story', () => {
  // Whole cents keep the sums exact where euro fractions would drift: '€577.73' becomes 57773 and
  // '-' counts as 0. The amount needs one leading currency sign and no thousands separator, or
  // Number gives NaN.
  const cents = (text: string) => (text === '-' ? 0 : Math.round(Number(text.slice(1)) * 100));

  async function served() {
    const info = await apiClient.callApi('accountBills', { accountNumber: '900053228' });
    const details = await apiClient.callApi('accountBillingDetails', {
      accountNumber: '900053228',
    });
    return { lines: info.paging.currentPageItems ?? [], details };
  }

  it('gives each bill its own document and no document to any other line', async () => {
    const { lines } = await served();
    const numbers = lines.filter((l) => l.hasInvoiceFile).map((l) => l.referenceDocNumber);
    expect(numbers.every(Boolean)).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(lines.filter((l) => !l.hasInvoiceFile).every((l) => !l.referenceDocNumber)).toBe(true);
  });

  it('has the newest bill on the latest bill date, with nothing dated after the next bill', async () => {
    const { lines, details } = await served();
    // Lines come newest first, so the first bill found is the newest and lines[0] bounds the rest.
    // The dates are year-month-day text, which sorts in date order.
    const newestBill = lines.find((l) => l.description === 'bill');
    expect(newestBill?.date).toBe(details.billing.latestBillDate);
    expect(lines[0].date <= details.billing.latestBillDate).toBe(true);
    expect(details.billing.nextBillDate > details.billing.latestBillDate).toBe(true);
    expect(details.billing.dueDate > details.billing.latestBillDate).toBe(true);
  });

  it('owes what the lines add up to, all of it in the overdue payments', async () => {
    const { lines, details } = await served();
    // Older bills and the deposit request are cancelled by payments and credits, which leaves
    // 76167 + 57773 - 20000 = 113940 cents.
    const owed = lines.reduce((sum, l) => sum + cents(l.dueAmount) - cents(l.receivedAmount), 0);
    expect(owed).toBe(Math.round(details.amountDue * 100));
    const overduePayments = details.overduePayments ?? [];
    const overdue = overduePayments.reduce((sum, p) => sum + Math.round(p.amount * 100), 0);
    expect(overdue).toBe(owed);
    // An overdue payment's date carries a time, '2024-04-04T00:00:00', while billing.dueDate is
    // the bare date, so ten characters are compared.
    expect(overduePayments.map((p) => p.dueDate.slice(0, 10))).toContain(details.billing.dueDate);
  });
});
