/*
 * Overrides the mock server's account reply so a test can state just the billing fields it cares
 * about, and builds date texts relative to today for such fields.
 */
import { http } from 'msw';

import { server } from '@/jest/testServer';
import { createAccountBillingDetails } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import type {
  AccountBillingDetails,
  BillingStatus,
} from '@/services/api/records/AccountBillingDetails';
import { API_URL } from '@/services/config/apiBases';

export type BillingChanges = Partial<Omit<AccountBillingDetails, 'billing'>> & {
  billing?: Partial<BillingStatus>;
};

/** Every account's billing details, for this test, as the fixture's with these changes. */
export function billingDetailsAre({ billing, ...changes }: BillingChanges): void {
  server.use(
    http.get<{ accountNumber: string }>(`${API_URL}/Accounts/:accountNumber`, ({ params }) => {
      // Built per request from the number in the address; `billing` is merged separately, so a
      // partial one keeps the fixture's other billing fields.
      const details = createAccountBillingDetails(params.accountNumber);
      return reply({ ...details, ...changes, billing: { ...details.billing, ...billing } });
    }),
  );
}

/** A date-only text `days` from today (negative: past). */
export function dayFromToday(days: number): string {
  // Local calendar parts, not UTC; `setDate` rolls over month ends: 30 January plus 3 gives 02-02.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
