// Test aid: the set-up of the dashboard's tests: signed in as the first mock user on the first
// partner (five accounts), the flags of each test, and the events the screen logs.
import { http } from 'msw';

import type { RenderAppOptions } from '@/jest/renderApp';
import { analytics } from '@/jest/mocks/firebase';
import { server } from '@/jest/testServer';
import { createAccountBillingDetails, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import { API_URL } from '@/services/config/apiBases';

export const signedIn: RenderAppOptions = {
  user: users[0],
  settings: { showGuide: false, biometricLoginEnabled: false },
  session: { selectedBP: testPartnerId, startupLoginComplete: true },
};

type BillingChanges = Partial<Omit<AccountBillingDetails, 'billing'>> & {
  billing?: Partial<AccountBillingDetails['billing']>;
};

/** Billing details of the mock, changed for the accounts named. */
export function serveBillingDetails(changes: Record<string, BillingChanges>): void {
  server.use(
    http.get<{ accountNumber: string }>(`${API_URL}/Accounts/:accountNumber`, ({ params }) => {
      const details = createAccountBillingDetails(params.accountNumber);
      const { billing, ...rest } = changes[params.accountNumber] ?? {};
      return reply({ ...details, ...rest, billing: { ...details.billing, ...billing } });
    }),
  );
}

/** The names of the events logged so far, with their parameters. */
export const loggedEvents = (): [string, unknown][] =>
  (analytics.logEvent.mock.calls as unknown[][]).map((call) => [call[1] as string, call[2]]);
