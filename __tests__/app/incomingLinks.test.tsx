import { screen } from 'expo-router/testing-library';

import { renderAppFromLink, setUpAppTests } from '@/jest/renderApp';

setUpAppTests();

// The test router hands the app's link rewrite only a link's path, query and fragment; the
// scheme forms are covered beside the rewrite itself.
it.each([
  ['/signin-oidc?code=abc123', '/login', 'LoginRoot'],
  ['/signin-oidc#code=abc123', '/login', 'LoginRoot'],
  ['/login?autoLogin=1', '/login', 'LoginRoot'],
  ['/login/mock', '/', 'AppRoot'],
  ['/signin-oidc', '/', 'AppRoot'],
  ['/menu/changePassword', '/', 'AppRoot'],
  ['/payments/300012345/cardPayment?amount=10', '/', 'AppRoot'],
])('the incoming link %s opens %s', async (link, path, screenName) => {
  const app = await renderAppFromLink(link);
  expect(await screen.findByRole('header', { name: screenName })).toBeTruthy();
  expect(app.getPathname()).toBe(path);
});

it('keeps the auto-login request of a sign-in link', async () => {
  await renderAppFromLink('/login?autoLogin=1&code=leak');
  expect(screen.getByText('autoLogin: 1')).toBeTruthy();
});
