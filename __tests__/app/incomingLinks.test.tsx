import { screen, waitFor } from 'expo-router/testing-library';

import {
  renderAppFromLink,
  setUpAppTests,
  type RenderAppOptions,
  settledCustomer,
} from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';

setUpAppTests();

const SIGN_IN = 'Welcome to\nKelvara';
const DASHBOARD = /^Good (morning|afternoon|evening)$/;

// Signed in this run with every first-sign-in choice made: the start sends such a customer on to
// the dashboard, and any other path the link had named would be left alone.
const customers: Record<'signed out' | 'signed in', RenderAppOptions> = {
  'signed out': {},
  'signed in': settledCustomer(users[0], testPartnerId),
};

// The test router hands the app's link rewrite only a link's path, query and fragment; the
// scheme forms are covered beside the rewrite itself. A link rewritten to the start ends where
// the start sends its customer.
it.each<[string, keyof typeof customers, string, string | RegExp]>([
  ['/signin-oidc?code=abc123', 'signed out', '/login', SIGN_IN],
  ['/signin-oidc#code=abc123', 'signed out', '/login', SIGN_IN],
  ['/login/mock', 'signed in', '/dashboard', DASHBOARD],
  ['/signin-oidc', 'signed in', '/dashboard', DASHBOARD],
  ['/menu/changePassword', 'signed in', '/dashboard', DASHBOARD],
  ['/payments/300012345/cardPayment?amount=10', 'signed in', '/dashboard', DASHBOARD],
  ['/menu/changePassword', 'signed out', '/login', SIGN_IN],
])('the incoming link %s, %s, opens %s', async (link, customer, path, screenName) => {
  const app = await renderAppFromLink(link, customers[customer]);
  expect(await screen.findByText(screenName)).toBeTruthy();
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(app.getPathname()).toBe(path);
});

// The sign-in screen acts on the request by opening the sign-in page (the mock's, here).
it.each(['/login?autoLogin=1', '/login?autoLogin=1&code=leak'])(
  'keeps the auto-login request of the sign-in link %s',
  async (link) => {
    const app = await renderAppFromLink(link);
    await waitFor(() => expect(app.getPathname()).toBe('/login/mock'));
  },
);
