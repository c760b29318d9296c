import { screen, waitFor } from 'expo-router/testing-library';

import { renderAppFromLink, setUpAppTests, type RenderAppOptions } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';

setUpAppTests();

// Signed in this run with every first-sign-in choice made: the start sends such a customer on to
// the dashboard, and any other path the link had named would be left alone.
const customers: Record<'signed out' | 'signed in', RenderAppOptions> = {
  'signed out': {},
  'signed in': {
    user: users[0],
    settings: { showGuide: false, biometricLoginEnabled: false },
    session: { selectedBP: testPartnerId, startupLoginComplete: true },
  },
};

// The test router hands the app's link rewrite only a link's path, query and fragment; the
// scheme forms are covered beside the rewrite itself. A link rewritten to the start ends where
// the start sends its customer.
it.each<[string, keyof typeof customers, string, string]>([
  ['/signin-oidc?code=abc123', 'signed out', '/login', 'LoginRoot'],
  ['/signin-oidc#code=abc123', 'signed out', '/login', 'LoginRoot'],
  ['/login?autoLogin=1', 'signed out', '/login', 'LoginRoot'],
  ['/login/mock', 'signed in', '/dashboard', 'AccountSelectScreen'],
  ['/signin-oidc', 'signed in', '/dashboard', 'AccountSelectScreen'],
  ['/menu/changePassword', 'signed in', '/dashboard', 'AccountSelectScreen'],
  ['/payments/300012345/cardPayment?amount=10', 'signed in', '/dashboard', 'AccountSelectScreen'],
  ['/menu/changePassword', 'signed out', '/login', 'LoginRoot'],
])('the incoming link %s, %s, opens %s', async (link, customer, path, screenName) => {
  const app = await renderAppFromLink(link, customers[customer]);
  expect(await screen.findByRole('header', { name: screenName })).toBeTruthy();
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(app.getPathname()).toBe(path);
});

it('keeps the auto-login request of a sign-in link', async () => {
  await renderAppFromLink('/login?autoLogin=1&code=leak');
  expect(screen.getByText('autoLogin: 1')).toBeTruthy();
});
