import { http } from 'msw';
import { screen } from 'expo-router/testing-library';

import { renderApp, setUpAppTests, type RenderAppOptions } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { users } from '@/mocks/users/users';
import * as environment from '@/services/config/environment';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();

// Signed in with every start-up choice made, so that nothing moves a signed-in customer on;
// the sign-in paths are opened signed out, where they belong.
const signedIn: RenderAppOptions = {
  user: users[0],
  settings: { showGuide: false, biometricLoginEnabled: false },
  session: { selectedBP: '1000000001' },
};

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
  ['/help', 'HelpScreen', { showMenuButton: 'true' }],
  [
    '/help/Billing%20and%20payments',
    'CategoryScreen',
    { categoryName: 'Billing and payments' },
    '/help/Billing and payments',
  ],
  [
    '/help/article?heading=How%20do%20I%20pay%3F&categoryName=Billing',
    'HelpDetail',
    { heading: 'How do I pay?', categoryName: 'Billing' },
    '/help/article',
  ],
  ['/insights', 'InsightsScreen', {}],
  ['/insights/Bidgely', 'BidgelyScreen', {}],
  ['/insights/HomeSurvey', 'HomeSurvey', {}],
  ['/insights/Usage', 'UsageScreen', {}],
  ['/netZero', 'NetZeroScreen', {}],
  ['/netZero/Heat%20pumps', 'Article', { articleTitle: 'Heat pumps' }, '/netZero/Heat pumps'],
  // The payments screen, the payment form and the card payment are built: their routes are
  // opened in __tests__/payments/.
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
  ['/menu/contactUs', 'ContactUsScreen', {}],
  [
    '/menu/editUserDetail?name=Email&fieldName=email&type=email&existingValue=alex%40example.com',
    'EditDetailsItemScreen',
    { name: 'Email', fieldName: 'email', type: 'email', existingValue: 'alex@example.com' },
    '/menu/editUserDetail',
  ],
  ['/menu/editUserDetails', 'EditDetailsListScreen', {}],
  ['/menu/help', 'HelpScreen', { showMenuButton: 'false' }],
  ['/menu/help/Billing', 'CategoryScreen', { categoryName: 'Billing' }],
  [
    '/menu/help/article?heading=Moving&categoryName=Billing',
    'HelpDetail',
    { heading: 'Moving', categoryName: 'Billing' },
    '/menu/help/article',
  ],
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
  ['/menu/privacyTerms', 'PrivacyTermsScreen', {}],
  ['/menu/privacyTerms/Terms & Conditions', 'PolicyScreen', { title: 'Terms & Conditions' }],
  ['/menu/securitySettings', 'SecuritySettingsScreen', {}],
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
) {
  const app = await open();
  expect(await screen.findByRole('header', { name: screenName })).toBeTruthy();
  // Exactly the values the route hands its screen, no more.
  const lines = Object.entries(values).map(([key, value]) => `${key}: ${value}`);
  lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  expect(screen.queryAllByText(/^\w+: /)).toHaveLength(lines.length);
  expect(screen.queryByText(/unmatched/i)).toBeNull();
  expect(app.getPathname()).toBe(current);
}

it.each(routes)('%s opens %s', (...row) => expectScreen(() => renderApp(row[0], signedIn), row));

it.each(signInRoutes)('%s opens %s signed out', (...row) =>
  expectScreen(() => renderApp(row[0]), row),
);

it('/ opens the app root while the accounts are still loading', async () => {
  server.use(http.get(`${API_URL}/Accounts`, () => new Promise<never>(() => undefined)));
  await expectScreen(() => renderApp('/', signedIn), ['/', 'AppRoot', {}]);
});

it('/storybook opens the catalogue in a test build', async () => {
  jest.spyOn(environment, 'isTestEnvironment').mockReturnValue(true);
  await expectScreen(() => renderApp('/storybook'), ['/storybook', 'StorybookPage', {}]);
});

it('/storybook returns to the start in any other build', async () => {
  jest.spyOn(environment, 'isTestEnvironment').mockReturnValue(false);
  await expectScreen(() => renderApp('/storybook/'), ['/storybook/', 'AppRoot', {}, '/']);
});
