/*
 * Answers the app's account requests in the mock API, with records built by the accounts fixture.
 * The read handlers pass a callback to the shared token check, along with status 400 for a
 * refusal; only the accounts list uses the user that the check hands over. The direct debit
 * handler skips that check and changes the fixture's payment state, which later billing replies
 * then show.
 */
import { http } from 'msw';

import { withTokenCheck } from '@/mocks/common/requestChecks';
import { errorReply, okReply, readJsonBody, reply, textQuery } from '@/mocks/common/replies';
import type { DirectDebitSetupRequest } from '@/services/api/records/DirectDebitSetupRequest';
import { API_URL } from '@/services/config/apiBases';

import {
  createAccountBillingDetails,
  createAccountDetails,
  createAccountOverview,
  createPlanInfo,
  setupDirectDebit,
} from './accountsFixture';

type AccountParams = { accountNumber: string };

export const accountsHandler = http.get(`${API_URL}/Accounts`, ({ request }) => {
  console.log('GET accounts');
  return withTokenCheck(request, 400, (user) => reply(createAccountOverview(user)));
});

/**
 * The number from the path goes to the fixture as it is, so one that is not in the accounts list
 * still gets a record.
 */
export const accountDetailsHandler = http.get<AccountParams>(
  `${API_URL}/AccountDetails/:accountNumber`,
  ({ request, params }) => {
    console.log('GET account details', params.accountNumber);
    return withTokenCheck(request, 400, () => reply(createAccountDetails(params.accountNumber)));
  },
);

export const accountBillingDetailsHandler = http.get<AccountParams>(
  `${API_URL}/Accounts/:accountNumber`,
  ({ request, params }) => {
    console.log('GET account billing details', params.accountNumber);
    return withTokenCheck(request, 400, () =>
      reply(createAccountBillingDetails(params.accountNumber)),
    );
  },
);

export const planInfoHandler = http.get(`${API_URL}/PlanInfo`, ({ request }) => {
  const accountNumber = textQuery(request, 'accountNumber');
  console.log('GET plan info account', accountNumber);
  // Comes before the token check, so a missing or empty number gets this message even without a
  // valid token.
  if (!accountNumber) return errorReply('Account number not provided', 400);
  return withTokenCheck(request, 400, () => reply(createPlanInfo(accountNumber)));
});

export const directDebitSetupHandler = http.post(
  `${API_URL}/payments/directdebitsetup`,
  async ({ request }) => {
    const body = await readJsonBody<DirectDebitSetupRequest>(request);
    // Bank details, and whose they are, stay out of the console.
    console.log('POST payments');
    setupDirectDebit(body?.nameOnBankAccount as string, body?.IBAN as string);
    return okReply();
  },
);
