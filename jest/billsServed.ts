// Test aid: one line of billing history, and a handler serving each account the given pages.
import { http, HttpResponse } from 'msw';

import type { BillInfo, BillingTransaction } from '@/services/api/records/BillInfo';
import { API_URL } from '@/services/config/apiBases';

export const line = (changes: Partial<BillingTransaction>): BillingTransaction => ({
  date: '2022-03-02',
  description: 'payment',
  dueAmount: '-',
  receivedAmount: '€10.00',
  hasInvoiceFile: false,
  referenceDocNumber: null,
  isEstimated: false,
  ...changes,
});

/** Serves each account the given pages (page n from 1) and counts the requests. */
export function billsServed(pages: BillingTransaction[][]) {
  const requests: string[] = [];
  const handler = http.get(`${API_URL}/AccountBillings/:accountNumber`, ({ request, params }) => {
    requests.push(`${params.accountNumber}?${new URL(request.url).searchParams}`);
    const pageNumber = Number(new URL(request.url).searchParams.get('pageNumber'));
    const info: BillInfo = {
      accountNumber: String(params.accountNumber),
      paging: {
        currentPageItems: pages[pageNumber - 1],
        pageNumber,
        pageSize: 9999,
        totalPages: pages.length,
      },
    };
    return HttpResponse.json(info);
  });
  return { handler, requests };
}
