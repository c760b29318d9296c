/*
 * Opens addresses that match no route and checks where the app takes the customer. A signed-in
 * customer gets the app's own page with a button to the dashboard, while a signed-out one lands on
 * the sign-in.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';

setUpAppTests();

/**
 * With the first-sign-in choices already made, the way home ends on the dashboard.
 */
const customer = settledCustomer(users[0], testPartnerId);

it.each(['/no/such/page', '/menu/nothingHere'])(
  'answers the unknown address %s with its own page and a way home',
  async (path) => {
    const app = await renderApp(path, customer);
    expect(await screen.findByRole('header', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByText('We can’t find the page you were looking for.')).toBeTruthy();
    // These are texts of expo-router's built-in unmatched page, which would show if the app's own
    // page were not used.
    expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Return home' }));
    expect(await screen.findByText(/^Good (morning|afternoon|evening)$/)).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
  },
);

it('sends a signed-out customer on an unknown address to the sign-in', async () => {
  const app = await renderApp('/no/such/page');
  expect(await screen.findByText('Welcome to\nKelvara')).toBeTruthy();
  expect(app.getPathname()).toBe('/login');
});
