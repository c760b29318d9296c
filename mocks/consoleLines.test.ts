/*
 * Sends three changes through apiClient and compares the mock's whole console output with the
 * expected lines, so an added line fails as surely as a leaked detail.
 */
import { format } from 'node:util';

import { signInAs } from '@/jest/signInAs';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';

setUpHandlerTests();

const IBAN = 'IE64IRCE92050112345678';
const HOLDER = 'Jamie Doe';
const EMAIL = 'jamie.doe@example.com';

/**
 * format renders arguments as console.log would, so a logged object reads '{ emailMarketingActive:
 * true }' instead of '[object Object]'.
 */
const consoleText = () =>
  (console.log as jest.Mock).mock.calls.map((call) => format(...call)).join('\n');

// The mock's console lines name the request; nothing in them tells whose it is.
it.each([
  ['a password reset', ['POST reset'], () => apiClient.callApi('resetPassword', { email: EMAIL })],
  [
    'a direct-debit set-up',
    ['POST payments'],
    () =>
      apiClient.callApi('setupDirectDebit', {
        partnerId: testPartnerId,
        nameOnBankAccount: HOLDER,
        IBAN,
      }),
  ],
  [
    'a marketing-preferences change',
    ['PUT marketing preferences', '{ emailMarketingActive: true }'],
    () =>
      apiClient.callApi('updateMarketingPreferences', {
        partnerId: testPartnerId,
        emailMarketingActive: true,
      }),
  ],
])('%s writes no personal detail to the console', async (_name, lines, send) => {
  await signInAs(users[0]);
  // Has to follow the sign-in and precede the request, so that lines written while signing in are
  // not counted.
  (console.log as jest.Mock).mockClear();
  await send();
  const text = consoleText();
  // The partner id is sent with two of the requests, so its absence here shows that the handlers
  // drop it from their lines.
  for (const detail of [IBAN, HOLDER, EMAIL, testPartnerId, users[0].email]) {
    expect(text).not.toContain(detail);
  }
  expect(text.split('\n')).toEqual(lines);
});
