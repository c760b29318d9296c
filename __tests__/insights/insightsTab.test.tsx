/*
 * Checks which body the insights tab shows: usage chart, coming-soon notice, widget screen or
 * maintenance notice. The choice depends on the selected account and the feature flags, which
 * openInsights sets together before it renders. Two controls identify the bodies: the "Year
 * selector" button stands for the chart and the "Appliance" tab for the widgets. Further tests
 * change the account while the tab is open, hold back the billing details, or start without a
 * selected account. The flag and analytics mocks are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Linking } from 'react-native';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  createAccountBillingDetails,
  createAccountOverview,
  testPartnerId,
} from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import { ClientAccountType, SmartActivationStatusEnum } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { API_URL } from '@/services/config/apiBases';
import { flagsOn } from '@/jest/flagsOn';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { useSessionStore } from '@/services/stores/useSessionStore';

// Replaces the flag reader for the whole app under test; Jest moves this call above the imports.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

const alexAccounts = () => createAccountOverview(users[0]);
/**
 * The cast hides a missing account from the type checker: an unknown number gives undefined.
 */
const account = (number: string) =>
  alexAccounts().find((entry) => entry.accountNumber === number) as AccountOverview;
/**
 * These are functions, so every use builds its account anew and no test can change another's data.
 */
const smart = () => account('900053228');
const plain = () => account('900153229');
const gas = () => account('900253229');

/**
 * Passing null starts without a selected account. insightsEnabled is always on, so the tests
 * differ in the smart flags alone.
 */
async function openInsights(selected: AccountOverview | null, ...flags: string[]) {
  readFlags.mockResolvedValue(flagsOn('insightsEnabled', ...flags));
  const options = settledCustomer(users[0], testPartnerId);
  options.session = { ...options.session, selectedAccount: selected };
  return renderApp('/insights', options);
}

const usageChartShown = () => screen.findByRole('button', { name: /Year selector/ });

beforeEach(() => {
  // Starts from no flags, so nothing carries over from the previous test; openInsights then sets
  // its own.
  readFlags.mockResolvedValue([]);
  analytics.logEvent.mockClear();
});

describe('the insights tab body', () => {
  it('shows the usage chart for an electricity account that is not smart', async () => {
    // The flag is on, yet the account is not smart, so the chart is shown: both conditions are
    // needed for the widgets.
    await openInsights(plain(), 'smartInsights');
    expect(await usageChartShown()).toBeTruthy();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  it('shows the coming-soon notice to a smart account with smart insights off', async () => {
    await openInsights(smart());
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Year selector/ })).toBeNull();
  });

  it('opens the web portal home page from the coming-soon notice', async () => {
    // The opener rejects on purpose: the address must still be asked for and the event logged when
    // no browser can be opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openInsights(smart());
    fireEvent.press(await screen.findByText('Open the web portal'));
    expect(openURL).toHaveBeenCalledWith('https://portal.kelvara.example/');
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenExternalLink', {
      url: 'https://portal.kelvara.example/',
      label: 'ViewSmartInsights',
    });
  });

  it('shows the widget screen to a smart account with smart insights on', async () => {
    await openInsights(smart(), 'smartInsights');
    expect(await screen.findByRole('tab', { name: 'Appliance' })).toBeTruthy();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  it('shows the maintenance notice with smart insights unavailable', async () => {
    // The unavailable flag wins even with smart insights on and a smart account.
    await openInsights(smart(), 'smartInsights', 'smartInsightsUnavailable');
    expect(await screen.findByText('Maintenance in progress')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Appliance' })).toBeNull();
  });

  it('follows the new account once its billing details arrive', async () => {
    await openInsights(plain(), 'smartInsights');
    await usageChartShown();
    // Changes the store from outside the components, hence the act; the tab must then swap the
    // chart for the widgets without being reopened.
    act(() => useSessionStore.getState().setSelectedAccount(smart()));
    expect(await screen.findByRole('tab', { name: 'Appliance' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Year selector/ })).toBeNull();
  });

  // Opening the list must not touch the selection, since the gas account is still in use
  // elsewhere. Only the user's choice replaces it.
  it('keeps a gas account from another tab selected while the list asks for electricity', async () => {
    await openInsights(gas(), 'smartInsights');
    // The list opens by itself and offers only the electricity accounts.
    await waitFor(() => expect(screen.getAllByLabelText(/electric account for/).length).toBe(2));
    expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe('900253229');
    // The second electricity account is the one that is not smart, so the chart follows.
    fireEvent.press(screen.getAllByLabelText(/electric account for/)[1]);
    await waitFor(() =>
      expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe('900153229'),
    );
    expect(await usageChartShown()).toBeTruthy();
  });

  it('does not trap a group without an electricity account in the selector', async () => {
    // Copies of all accounts turned into gas ones, which leaves the selector nothing to offer.
    const gasOnly = alexAccounts().map((entry) => ({
      ...entry,
      clientAccountType: ClientAccountType.Gas,
    }));
    server.use(http.get(`${API_URL}/Accounts`, () => reply(gasOnly)));
    await openInsights(null);
    await screen.findByRole('button', { name: /^account selector/ });
    // Past the selector's 300 ms, no list of unchoosable accounts has opened over the tab.
    const t0 = Date.now();
    // The condition is the elapsed time itself, so waitFor acts as a delay of a little over 500
    // ms, enough for a list that opens after 300 ms to have shown up.
    await waitFor(() => expect(Date.now() - t0).toBeGreaterThan(500), { timeout: 2000 });
    expect(screen.queryAllByLabelText(/gas account for/)).toEqual([]);
    expect(useSessionStore.getState().selectedAccount).toBeNull();
  }, 15000);
});

describe("the insights stack's other routes", () => {
  // The accounts are given as functions and built inside the test. "as const" keeps the roles as
  // literal types, which findByRole needs.
  it.each([
    ['/insights/Usage', plain, 'button', /Year selector/],
    ['/insights/Bidgely', smart, 'tab', /^Appliance$/],
  ] as const)(
    '%s opens its screen for the selected account',
    async (path, selected, role, control) => {
      readFlags.mockResolvedValue(flagsOn('insightsEnabled', 'smartInsights'));
      const options = settledCustomer(users[0], testPartnerId);
      options.session = { ...options.session, selectedAccount: selected() };
      const app = await renderApp(path, options);
      expect(await screen.findByRole(role, { name: control })).toBeTruthy();
      // The path stays as asked for, so neither route redirects to the tab's root.
      expect(app.getPathname()).toBe(path);
    },
  );
});

describe('the smart status read', () => {
  it('shows the loader, not a body, while billing details load for the first time', async () => {
    // A promise runs its executor at once, so release holds the real resolver before any request
    // arrives. The empty function merely gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_URL}/Accounts/:accountNumber`, async ({ params }) => {
        // Keeps the billing details unanswered until the test calls release.
        await held;
        // The account is the one that shows the chart elsewhere, but these details call it smart.
        // The widgets at the end therefore prove that the tab goes by the loaded status.
        return reply({
          ...createAccountBillingDetails(params.accountNumber as string),
          smartActivationStatus: SmartActivationStatusEnum.SmartActive,
        });
      }),
    );
    await openInsights(plain(), 'smartInsights');
    // While the reply is held, neither body may appear; showing the chart first would flash the
    // wrong screen to a smart customer.
    expect(screen.queryByRole('button', { name: /Year selector/ })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Appliance' })).toBeNull();
    release();
    expect(await screen.findByRole('tab', { name: 'Appliance' })).toBeTruthy();
  });
});
