import { screen, waitFor } from 'expo-router/testing-library';

import { renderAppFromLink, setUpAppTests } from '@/jest/renderApp';

setUpAppTests();

const SIGN_IN = 'Welcome to\nKelvara';

// The test router hands the app's link rewrite only a link's path, query and fragment; the
// scheme forms are covered beside the rewrite itself.
it.each([
  ['/signin-oidc?code=abc123', '/login', SIGN_IN],
  ['/signin-oidc#code=abc123', '/login', SIGN_IN],
  ['/login/mock', '/', 'AppRoot'],
  ['/signin-oidc', '/', 'AppRoot'],
  ['/menu/changePassword', '/', 'AppRoot'],
  ['/payments/300012345/cardPayment?amount=10', '/', 'AppRoot'],
])('the incoming link %s opens %s', async (link, path, screenName) => {
  const app = await renderAppFromLink(link);
  expect(await screen.findByRole('header', { name: screenName })).toBeTruthy();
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
