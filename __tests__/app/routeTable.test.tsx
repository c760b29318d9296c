import { http } from 'msw';
import { screen, waitFor } from 'expo-router/testing-library';

import { renderApp, settledCustomer, setUpAppTests, type RenderAppOptions } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import { Text } from '@/components';
import * as catalogueSlot from '@/screens/catalogue/catalogueSlot';
import * as catalogueLoader from '@/screens/catalogue/loadCatalogueRoot';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();

// Signed in during this run with every first-sign-in choice made (guide seen, biometrics
// declined, a partner chosen), so that the redirect manager leaves a signed-in path alone; the
// sign-in paths are opened signed out, where they belong.
const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);

type Row = [path: string, screenName: string, values: Record<string, string>, current?: string];

const routes: Row[] = [
  ['/appGuide', 'AppGuideScreen', {}],
  ['/bpSelector', 'BPSelectorScreen', {}],
  ['/outage', 'OutagesScreen', {}],
  ['/outage/', 'OutagesScreen', {}, '/outage'],
  ['/dashboard', 'AccountSelectScreen', {}],
  ['/dashboard/', 'AccountSelectScreen', {}, '/dashboard'],
  ['/dashboard/latestBill/300012345', 'LatestBillRedirectScreen', { accountNumber: '300012345' }],
  [
    '/dashboard/latestBill/300012345/880001/',
    'ViewBillScreen',
    { accountNumber: '300012345', referenceDocNumber: '880001', titleKey: 'latestBill' },
    '/dashboard/latestBill/300012345/880001',
  ],
  ['/dashboard/meterReadings/300012345', 'MeterReadingsRootScreen', { accountNumber: '300012345' }],
  ['/dashboard/meterReadings/300012345/NewReading', 'NewReadingScreenFragment', {}],
  ['/dashboard/meterReadings/300012345/ReadingHistory', 'ReadingHistoryScreenFragment', {}],
  ['/bills', 'BillsScreen', {}],
  ['/bills/300012345', 'BillsScreen', { accountNumber: '300012345' }],
  [
    '/bills/300012345/880001/',
    'ViewBillScreen',
    { accountNumber: '300012345', referenceDocNumber: '880001' },
    '/bills/300012345/880001',
  ],
  ['/insights', 'InsightsScreen', {}],
  ['/insights/Bidgely', 'BidgelyScreen', {}],
  ['/insights/HomeSurvey', 'HomeSurvey', {}],
  ['/insights/Usage', 'UsageScreen', {}],
  ['/netZero', 'NetZeroScreen', {}],
  ['/netZero/Heat%20pumps', 'Article', { articleTitle: 'Heat pumps' }, '/netZero/Heat pumps'],
  ['/payments', 'PaymentsScreen', {}],
  ['/payments/300012345/', 'PaymentsScreen', { accountNumber: '300012345' }, '/payments/300012345'],
  [
    '/payments/300012345/form?errorMessage=Card%20declined&amount=12.5',
    'PaymentForm',
    { amount: '12.5', errorMessage: 'Card declined' },
    '/payments/300012345/form',
  ],
  [
    '/payments/300012345/cardPayment?amount=12.5',
    'CardPaymentScreen',
    { accountNumber: '300012345', amount: '12.5' },
    '/payments/300012345/cardPayment',
  ],
  [
    '/payments/300012345/directDebit?initialSetup=true',
    'DirectDebitScreen',
    { accountNumber: '300012345', initialSetup: 'true' },
    '/payments/300012345/directDebit',
  ],
  ['/payments/300012345/settings', 'PaymentSettingsScreen', { accountNumber: '300012345' }],
  ['/menu', 'MenuHomeScreen', {}],
  ['/menu/', 'MenuHomeScreen', {}, '/menu'],
  ['/menu/accountDetails', 'AccountDetailsScreen', {}],
  ['/menu/changePassword', 'ChangePasswordScreen', {}],
  [
    '/menu/editUserDetail?name=Email&fieldName=email&type=email&existingValue=alex%40example.com',
    'EditDetailsItemScreen',
    { name: 'Email', fieldName: 'email', type: 'email', existingValue: 'alex@example.com' },
    '/menu/editUserDetail',
  ],
  ['/menu/editUserDetails', 'EditDetailsListScreen', {}],
  ['/menu/marketingPreferences', 'MarketingPreferencesScreen', {}],
  ['/menu/movingHouse', 'MovingHouseScreen', {}],
  [
    '/menu/payments/directDebit?initialSetup=true',
    'DirectDebitScreen',
    { initialSetup: 'true' },
    '/menu/payments/directDebit',
  ],
  ['/menu/payments/settings', 'PaymentSettingsScreen', {}],
  ['/menu/plans', 'PlansScreen', {}],
  ['/menu/securitySettings', 'SecuritySettingsScreen', {}],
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
  ['/login', 'LoginRoot', {}],
  ['/login/', 'LoginRoot', {}, '/login'],
  ['/login?autoLogin=1', 'LoginRoot', { autoLogin: '1' }, '/login'],
  ['/login/webForm', 'B2CWebLoginScreen', {}],
  ['/login/mock', 'MockLoginScreen', {}],
  ['/login/biometricSetup', 'BiometricLoginSetupScreen', {}],
  ['/login/reset/', 'LoginResetScreen', {}, '/login/reset'],
  ['/login/reset/complete', 'LoginResetCompleteScreen', {}],
];

async function expectScreen(
  open: () => Promise<{ getPathname(): string }>,
  [path, screenName, values, current = path]: Row,
  { settle = true } = {},
) {
  const app = await open();
  expect(await screen.findByRole('header', { name: screenName })).toBeTruthy();
  if (settle) {
    // The redirect manager decides again once the accounts have come in: still here after that.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(screen.getByRole('header', { name: screenName })).toBeTruthy();
  }
  // Exactly the values the route hands its screen, no more.
  const lines = Object.entries(values).map(([key, value]) => `${key}: ${value}`);
  lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  expect(screen.queryAllByText(/^\w+: /)).toHaveLength(lines.length);
  expect(screen.queryByText(/unmatched/i)).toBeNull();
  expect(app.getPathname()).toBe(current);
}

it.each(routes)('%s opens %s', (...row) => expectScreen(() => renderApp(row[0], signedIn), row));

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

it('/ opens the app root while the accounts are still loading', async () => {
  server.use(http.get(`${API_URL}/Accounts`, () => new Promise<never>(() => undefined)));
  await expectScreen(() => renderApp('/', signedIn), ['/', 'AppRoot', {}], { settle: false });
});

// The catalogue's runner is tested on its own page; here it stands in as a heading.
const CatalogueStandIn = () => (
  <Text variant="body-1" accessibilityRole="header">
    StorybookPage
  </Text>
);

it('/storybook opens the catalogue in a test build', async () => {
  jest.spyOn(catalogueSlot, 'catalogueAllowed').mockReturnValue(true);
  jest.spyOn(catalogueLoader, 'loadCatalogueRoot').mockResolvedValue(CatalogueStandIn);
  await expectScreen(() => renderApp('/storybook'), ['/storybook', 'StorybookPage', {}]);
});

// Back at the start, a signed-out customer is then sent on to the sign-in.
it('/storybook returns to the start in any other build', async () => {
  jest.spyOn(catalogueSlot, 'catalogueAllowed').mockReturnValue(false);
  await expectScreen(() => renderApp('/storybook/'), ['/storybook/', 'LoginRoot', {}, '/login']);
});
