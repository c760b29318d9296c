/*
 * Renders the insights route in the whole app and checks its usage chart, selectors, spoken
 * announcements and upgrade banner against the mock API. Before each test the clock is fixed, the
 * two feature flags are switched on, the analytics calls are cleared and a reply without the
 * banner is put in place. A test that needs other data adds its own request handler, which msw
 * tries before the older ones. Handlers for the first load must be in place before `openUsage`.
 * After that, a test waits for the default figure before it touches a selector or a bar.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { AccessibilityInfo, Linking } from 'react-native';

import { analytics } from '@/jest/mocks/firebase';
import { fixClock } from '@/jest/fixClock';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  createAccountBillingDetails,
  createAccountOverview,
  testPartnerId,
} from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { createUsageData } from '@/mocks/insights/insightsFixtures';
import { users } from '@/mocks/users/users';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { API_URL } from '@/services/config/apiBases';
import { flagsOn } from '@/jest/flagsOn';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';

// Jest hoists this call above the imports, so the app and this test both get the same `jest.fn()`,
// and the answer set through `readFlags` reaches the screen.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

// Only the clock is fixed: the mock API and the router keep their real timers. Late in the year,
// so that the mock has usage in every period of this year but the last.
const NOW = new Date(2024, 10, 3, 12, 0);

/**
 * The cast drops `undefined` from the type, so the fixture has to keep this account number among
 * the accounts of `users[0]`.
 */
const plain = () =>
  createAccountOverview(users[0]).find(
    (entry) => entry.accountNumber === '900153229',
  ) as AccountOverview;

type Series = { usage: number[]; price: number[] };
/**
 * Replaces only the numbers for the years given; the other fields of the fixture stay, because the
 * base is spread first. The year is the first four characters of the `date` query, and a year that
 * is not in `byYear` gets the unchanged fixture. A test can therefore alter 2022 and still wait
 * for the usual figure of 2024.
 */
function serveUsage(byYear: Record<string, Series>) {
  server.use(
    http.get(`${API_URL}/Accounts/:accountNumber/usage`, ({ request }) => {
      const date = new URL(request.url).searchParams.get('date') ?? '';
      const base = createUsageData(date);
      const series = byYear[date.slice(0, 4)];
      if (!series) return reply(base);
      return reply({
        ...base,
        usage: { ...base.usage, values: series.usage },
        price: { ...base.price, values: series.price },
      });
    }),
  );
}

/**
 * The path ends at the account number, so this handler leaves the longer usage path alone. A later
 * call wins over an earlier one, which lets a test turn the banner on after `beforeEach` turned it
 * off.
 */
function serveBanner(show: boolean) {
  server.use(
    http.get(`${API_URL}/Accounts/:accountNumber`, ({ params }) =>
      reply({
        ...createAccountBillingDetails(params.accountNumber as string),
        showSmartUpgradeBanner: show,
      }),
    ),
  );
}

/**
 * Resolves once the year selector is on screen, which does not prove that the figures have
 * arrived. Tests wait for a value such as 774kWh for that.
 */
async function openUsage() {
  const options = settledCustomer(users[0], testPartnerId);
  options.session = { ...options.session, selectedAccount: plain() };
  await renderApp('/insights', options);
  await screen.findByRole('button', { name: /Year selector/ });
}

/**
 * Gives `undefined` when no bar is selected but throws when there are no bars at all. The labels
 * begin with a space, which the expected strings repeat.
 */
const selectedPeriod = () =>
  screen.getAllByTestId('bar').find((bar) => bar.props.accessibilityState?.selected)?.props
    .accessibilityLabel as string | undefined;

/**
 * The options are awaited because they appear only after the picker is pressed. `option` goes into
 * a pattern anchored at the start and closed by a comma, so '2023' matches a label that begins
 * "2023, " and not one that merely mentions the year.
 */
async function choose(picker: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${option}, `) }));
}

const disclaimer =
  'Energy charges displayed relate to your kWh consumption and may not represent your final costs. They include VAT but exclude PSO levy, standing charges and discounts';
const partialData = 'There is limited data available for this year. We can only display 24 months.';
const noData = 'There is no data available for this year. Try selecting a different year.';

beforeEach(() => {
  fixClock(NOW);
  readFlags.mockResolvedValue(flagsOn('insightsEnabled', 'smartInsights'));
  // The analytics mock is shared by the tests, so calls left from an earlier one would otherwise
  // satisfy a later check.
  analytics.logEvent.mockClear();
  serveBanner(false);
});
afterEach(() => jest.useRealTimers());

describe('the usage chart', () => {
  // Months count from zero in `Date`, so the fixed day is 3 November 2024. The sixth period,
  // November to December, has no usage yet, and the choice falls on the fifth.
  it('selects the latest period with usage this year, in kWh, with the disclaimer', async () => {
    await openUsage();
    expect(await screen.findByText('774kWh')).toBeTruthy();
    expect(selectedPeriod()).toBe(' September to October');
    expect(screen.getByText(disclaimer)).toBeTruthy();
    expect(screen.queryByText(partialData)).toBeNull();
  });

  it('selects the first period with usage in an earlier year', async () => {
    await openUsage();
    await screen.findByText('774kWh');
    await choose(/Year selector/, '2023');
    expect(await screen.findByText('60kWh')).toBeTruthy();
    expect(selectedPeriod()).toBe(' November to December');
    expect(screen.queryByText(noData)).toBeNull();
    expect(screen.getByText(disclaimer)).toBeTruthy();
  });

  // The warning is awaited first, so the absences below are checked once the year has loaded and
  // not while it is still loading.
  it('shows only the no-data warning for a year without usage', async () => {
    await openUsage();
    await screen.findByText('774kWh');
    await choose(/Year selector/, '2022');
    expect(await screen.findByText(noData)).toBeTruthy();
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.queryByText(disclaimer)).toBeNull();
    expect(screen.queryByText(partialData)).toBeNull();
  });

  it('shows the oldest year as partial whenever its chart shows', async () => {
    serveUsage({ '2022': { usage: [0, 0, 0, 0, 40, 0], price: [0, 0, 0, 0, 4, 0] } });
    await openUsage();
    await screen.findByText('774kWh');
    await choose(/Year selector/, '2022');
    expect(await screen.findByText('40kWh')).toBeTruthy();
    expect(screen.getByText(partialData)).toBeTruthy();
  });

  it('treats leading zeros as missing data and picks the latest usage', async () => {
    // Index 4 is September to October, so 7 wins over the earlier 5 at index 2, and the zero
    // between them does not matter. The two zeros at the start bring the partial-data notice.
    serveUsage({ '2024': { usage: [0, 0, 5, 0, 7, 0], price: [0, 0, 1, 0, 1, 0] } });
    await openUsage();
    expect(await screen.findByText('7kWh')).toBeTruthy();
    expect(selectedPeriod()).toBe(' September to October');
    expect(screen.getByText(partialData)).toBeTruthy();
  });

  it('charts twelve monthly values as the second month of each pair', async () => {
    // The pairs are (1, 11), (2, 22) and so on to (6, 0), and the second of each gives 11, 22, 33,
    // 44, 55, 0. The latest usage is thus 55. The six prices are charted as they are, so in euros
    // the latest is the sixth, €6.00.
    const monthly = [1, 11, 2, 22, 3, 33, 4, 44, 5, 55, 6, 0];
    serveUsage({ '2024': { usage: monthly, price: [1, 2, 3, 4, 5, 6] } });
    await openUsage();
    expect(await screen.findByText('55kWh')).toBeTruthy();
    expect(selectedPeriod()).toBe(' September to October');
    await choose(/Measure unit selector/, 'Euros');
    expect(await screen.findByText('€6.00')).toBeTruthy();
  });

  it('switches to euros with two decimals, picks the default again and logs the choice', async () => {
    await openUsage();
    await screen.findByText('774kWh');
    // Moves the selection off the default, so that €55.00 after the change of unit shows the
    // default being picked afresh instead of the pressed bar being kept.
    fireEvent.press(screen.getAllByTestId('bar')[0]);
    expect(await screen.findByText('896kWh')).toBeTruthy();
    await choose(/Measure unit selector/, 'Euros');
    expect(await screen.findByText('€55.00')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'UsageCostChart', {
      value: 'EUR',
    });
    expect(screen.queryByText('€50.00')).toBeNull();
  });

  it('moves the selection with the pager arrows', async () => {
    await openUsage();
    await screen.findByText('774kWh');
    // The label speaks of a month, but one press moves a whole two-month period.
    fireEvent.press(screen.getByLabelText('Select previous month'));
    expect(await screen.findByText('828kWh')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select next month'));
    expect(await screen.findByText('774kWh')).toBeTruthy();
  });

  it('announces a pressed bar 1000 ms later, with the unformatted value', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openUsage();
    await screen.findByText('774kWh');
    // Drops whatever was announced while the screen loaded, so the check right after the press
    // sees only what the press caused.
    announce.mockClear();
    const pressedAt = performance.now();
    fireEvent.press(screen.getAllByTestId('bar')[1]);
    expect(announce).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(announce).toHaveBeenCalledWith('The reading for March to April 2024 is 900 kWh'),
    );
    // The bound lies 10 ms under the delay, to allow for rounding between the timer and the clock
    // that measures it.
    expect(performance.now() - pressedAt).toBeGreaterThanOrEqual(990);
  });

  it('announces the no-data warning after 1000 ms', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openUsage();
    await screen.findByText('774kWh');
    await choose(/Year selector/, '2022');
    await screen.findByText(noData);
    // The library's usual wait is about as long as the delay itself, so this one is given twice
    // the time.
    await waitFor(() => expect(announce).toHaveBeenCalledWith(noData), { timeout: 2000 });
  });

  it("never shows the previous year's figures while the next year loads", async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // handler below can first wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await openUsage();
    await screen.findByText('774kWh');
    // Added after the first year has loaded, so only the request for 2023 is held back. Between
    // the choice and `release()` neither the old figure nor a bar may be on screen.
    server.use(
      http.get(`${API_URL}/Accounts/:accountNumber/usage`, async ({ request }) => {
        await held;
        return reply(createUsageData(new URL(request.url).searchParams.get('date') ?? ''));
      }),
    );
    await choose(/Year selector/, '2023');
    await waitFor(() => expect(screen.queryByText('774kWh')).toBeNull());
    expect(screen.queryByTestId('bar')).toBeNull();
    release();
    expect(await screen.findByText('60kWh')).toBeTruthy();
  });
});

describe('the smart-upgrade banner', () => {
  it('opens the portal with the campaign query, then hides', async () => {
    serveBanner(true);
    // Answered by the mock, so no browser is opened and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUsage();
    fireEvent.press(await screen.findByText('Upgrade to a Smart plan'));
    fireEvent.press(await screen.findByText('Go to the web portal'));
    await waitFor(() => expect(screen.queryByText('Upgrade to a Smart plan')).toBeNull());
    expect(openURL).toHaveBeenCalledWith(
      'https://portal.kelvara.example/?utm_source=app&utm_medium=insights_banner&utm_campaign=smart_activation',
    );
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenExternalLink', {
      url: expect.stringContaining('utm_campaign=smart_activation'),
      label: 'smartUpgradeJourney',
    });
  });

  it('stays away when the billing details do not offer it', async () => {
    await openUsage();
    await screen.findByText('774kWh');
    expect(screen.queryByText('Upgrade to a Smart plan')).toBeNull();
  });
});
