import { http } from 'msw';
import { screen, waitFor, within } from 'expo-router/testing-library';

import { renderApp, settledCustomer, setUpAppTests, type RenderAppOptions } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { webViewHost } from '@/jest/webView';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import * as catalogueSlot from '@/screens/catalogue/catalogueSlot';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();

// Signed in during this run with every first-sign-in choice made (guide seen, biometrics
// declined, a partner chosen), so that the redirect manager leaves a signed-in path alone; the
// sign-in paths are opened signed out, where they belong.
const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);

// `screenName`: what the screen draws first, a placeholder its own name.
type Row = [path: string, screenName: string, values: Record<string, string>, current?: string];

// The bills, insights and profile routes (contact details, marketing, account details, plans,
// moving house) open their built screens; __tests__/bills, __tests__/insights and __tests__/menu
// open each through the router.

const routes: Row[] = [
  ['/outage', 'Scheduled maintenance', {}],
  ['/outage/', 'Scheduled maintenance', {}, '/outage'],
  // The gas account's one card names its meter.
  ['/dashboard/meterReadings/900253229', 'MPRN: ****5002', { MPRN: '****5002' }],
  // The payments routes (payments screen, payment form, card payment, payment settings and direct
  // debit, also under /menu/payments) open built screens: __tests__/payments/ opens each.
  ['/menu', 'Products & services', {}],
  ['/menu/', 'Products & services', {}, '/menu'],
  ['/menu/changePassword', 'When you submit your new password you will be logged out.', {}],
  ['/menu/securitySettings', 'Change password', {}],
];

// Built screens: the header's title and a text of the screen (none for a page shown in a web
// view), where the path is left.
type BuiltRow = [path: string, title: string, text: string | null, current?: string];

const builtRoutes: BuiltRow[] = [
  ['/help', 'Help', 'Select a category'],
  [
    '/help/Billing%20and%20payments',
    'Billing and payments',
    'No results found',
    '/help/Billing and payments',
  ],
  [
    '/help/article?heading=How%20do%20I%20pay%3F&categoryName=Billing',
    'Billing',
    'No results found',
    '/help/article',
  ],
  ['/menu/help', 'Help', 'Select a category'],
  ['/menu/help/Billing', 'Billing', 'Select a billing issue'],
  [
    '/menu/help/article?heading=Moving&categoryName=Billing',
    'Billing',
    'No results found',
    '/menu/help/article',
  ],
  ['/menu/contactUs', 'Contact us', null],
  ['/menu/privacyTerms', 'Privacy & Terms', 'Terms & Conditions'],
  ['/menu/privacyTerms/Terms & Conditions', 'Terms & Conditions', null],
];

const signInRoutes: Row[] = [
  ['/login', 'Welcome to\nKelvara', {}],
  ['/login/', 'Welcome to\nKelvara', {}, '/login'],
  // The set-up belongs to a signed-in customer; anyone else is sent on to sign in.
  ['/login/biometricSetup', 'Welcome to\nKelvara', {}, '/login'],
  [
    '/login/reset/',
    'A link to reset your password will be sent to your contact email.',
    {},
    '/login/reset',
  ],
  ['/login/reset/complete', 'Thank You', {}],
];

async function expectScreen(
  open: () => Promise<{ getPathname(): string }>,
  [path, screenName, values, current = path]: Row,
  { settle = true } = {},
) {
  const app = await open();
  expect(await screen.findByText(screenName)).toBeTruthy();
  if (settle) {
    // The redirect manager decides again once the accounts have come in: still here after that.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(screen.getByText(screenName)).toBeTruthy();
  }
  // Exactly the values the route hands its screen, no more.
  const lines = Object.entries(values).map(([key, value]) => `${key}: ${value}`);
  lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  expect(screen.queryAllByText(/^\w+: /)).toHaveLength(lines.length);
  expect(screen.queryByText(/unmatched/i)).toBeNull();
  expect(app.getPathname()).toBe(current);
}

it.each(routes)('%s opens %s', (...row) => expectScreen(() => renderApp(row[0], signedIn), row));

it.each([['/dashboard'], ['/dashboard/']])('%s opens the dashboard', async (path) => {
  const app = await renderApp(path, signedIn);
  expect(await screen.findByText(/^Good (morning|afternoon|evening)$/)).toBeTruthy();
  expect(app.getPathname()).toBe('/dashboard');
});

// The reading tabs' own routes have no account to show: they stay, and draw nothing of their own.
it.each([
  '/dashboard/meterReadings/300012345/NewReading',
  '/dashboard/meterReadings/300012345/ReadingHistory',
])('%s opens and shows nothing without an account', async (path) => {
  const app = await renderApp(path, signedIn);
  await waitFor(() => expect(app.getPathname()).toBe(path));
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(app.getPathname()).toBe(path);
  expect(screen.queryByText(/unmatched/i)).toBeNull();
  expect(screen.queryByLabelText('Meter reading input box')).toBeNull();
  expect(screen.queryByText('End of list')).toBeNull();
});

const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !!node.props.title,
  ).map((node) => node.props.title);

it.each(builtRoutes)('%s opens the screen titled %s', async (path, title, text, current = path) => {
  const app = await renderApp(path, signedIn);
  await waitFor(() => expect(headerTitles()).toContain(title));
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(headerTitles()).toContain(title);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(/unmatched/i)).toBeNull();
  expect(app.getPathname()).toBe(current);
});

it.each(signInRoutes)('%s opens %s signed out', (...row) =>
  expectScreen(() => renderApp(row[0]), row),
);

// The sign-in screens that have no heading of their own.
it.each([
  ['/login/webForm', () => webViewHost()],
  ['/login/mock', () => screen.getByRole('button', { name: users[0].email })],
])('%s opens its screen signed out', async (path, find) => {
  const app = await renderApp(path);
  await waitFor(() => expect(find()).toBeTruthy());
  expect(app.getPathname()).toBe(path);
});

it('/login?autoLogin=1 opens the sign-in screen, which opens the sign-in page', async () => {
  const app = await renderApp('/login?autoLogin=1');
  await waitFor(() => expect(app.getPathname()).toBe('/login/mock'));
});

/** The app root: its own loader, without the accounts messages of the redirect manager's one. */
async function expectAppRoot(app: { getPathname(): string }) {
  await waitFor(() => expect(app.getPathname()).toBe('/'));
  const rootLoaders = screen
    .getAllByTestId('full-screen-loader')
    .filter((loader) => loader.props.importantForAccessibility === 'auto')
    .filter((loader) => within(loader).queryByText('Your accounts are loading ...') === null);
  expect(rootLoaders).toHaveLength(1);
  expect(screen.queryAllByRole('header').map((header) => header.props.children)).not.toContain(
    'AccountSelectScreen',
  );
}

it('/appGuide opens the guide', async () => {
  const app = await renderApp('/appGuide', signedIn);
  expect(await screen.findByLabelText(/^Slide 1 of 6 Welcome to your/)).toBeTruthy();
  expect(app.getPathname()).toBe('/appGuide');
});

it('/bpSelector opens the account group selector', async () => {
  const app = await renderApp('/bpSelector', signedIn);
  expect(await screen.findByRole('header', { name: 'Select an account group' })).toBeTruthy();
  expect(app.getPathname()).toBe('/bpSelector');
});

it('/ opens the app root while the accounts are still loading', async () => {
  server.use(http.get(`${API_URL}/Accounts`, () => new Promise<never>(() => undefined)));
  await expectAppRoot(await renderApp('/', signedIn));
});

it('/storybook opens the catalogue in a test build', async () => {
  jest.spyOn(catalogueSlot, 'catalogueAllowed').mockReturnValue(true);
  await expectScreen(() => renderApp('/storybook'), ['/storybook', 'StorybookPage', {}]);
});

// Back at the start, a signed-out customer is then sent on to the sign-in.
it('/storybook returns to the start in any other build', async () => {
  jest.spyOn(catalogueSlot, 'catalogueAllowed').mockReturnValue(false);
  await expectScreen(
    () => renderApp('/storybook/'),
    ['/storybook/', 'Welcome to\nKelvara', {}, '/login'],
  );
});
