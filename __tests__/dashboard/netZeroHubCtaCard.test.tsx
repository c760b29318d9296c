/*
 * Checks when the Net Zero hub card appears on the dashboard and what happens once it is opened or
 * closed. Visibility depends on the netZeroHub flag, on having an account that is not
 * pay-as-you-go, and on the time of the last dismissal kept in useCtaStore. Opening the hub and
 * closing the card both write that time. Tests therefore set flag, accounts and store first and
 * call openDashboard afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { http } from 'msw';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { createAccountOverview } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import { API_URL } from '@/services/config/apiBases';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { useCtaStore } from '@/services/stores/useCtaStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { flagsOn } from '@/jest/flagsOn';
import { loggedEvents, signedIn } from '@/jest/dashboardTestAids';

jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const heading = 'Get tips and advice';

beforeEach(() => {
  readFlags.mockResolvedValue(flagsOn('netZeroHub'));
  analytics.logEvent.mockClear();
  // Zero is the state of a fresh install. Without the reset, a dismissal in one test would hide
  // the card in the next.
  useCtaStore.setState({ lastDismissalTime: 0 });
});

/** The dashboard once its cards are drawn, so that the hub card has had its chance. */
async function openDashboard() {
  const app = await renderApp('/dashboard', signedIn);
  await screen.findAllByLabelText(/ account for /);
  await waitFor(() => expect(readFlags).toHaveBeenCalled());
  // The flags having been asked for does not mean that their answer has been drawn. This turn lets
  // it arrive, so that a following "not shown" check means something.
  await act(async () => undefined);
  return app;
}

it('shows on a fresh install with the flag on and a served account', async () => {
  await openDashboard();
  expect(await screen.findByText(heading)).toBeTruthy();
  expect(screen.getByText('Join us as we empower 1.1 million customers to Net Zero')).toBeTruthy();
});

it('stays hidden with the flag off', async () => {
  readFlags.mockResolvedValue([]);
  await openDashboard();
  expect(screen.queryByText(heading)).toBeNull();
});

it('stays hidden for a group of only pay-as-you-go accounts', async () => {
  const accounts = createAccountOverview(users[0]).map((account) => ({
    ...account,
    isPayAsYouGo: true,
  }));
  server.use(http.get(`${API_URL}/Accounts`, () => reply(accounts)));
  await openDashboard();
  // Shows that the altered accounts did reach the screen, so the hub card is not absent merely
  // because loading failed.
  expect(screen.getAllByText(/pay as you go account/).length).toBeGreaterThan(0);
  expect(screen.queryByText(heading)).toBeNull();
});

// The card returns somewhere between these two ages: 725 hours after a dismissal it still rests,
// and at 744 hours it is back.
it.each([
  ['30 days and 5 hours', false, 30 * DAY + 5 * HOUR],
  ['31 days', true, 31 * DAY],
])('after a dismissal %s ago, shown: %s', async (_age, shown, age) => {
  useCtaStore.setState({ lastDismissalTime: Date.now() - age });
  await openDashboard();
  if (shown) expect(await screen.findByText(heading)).toBeTruthy();
  else expect(screen.queryByText(heading)).toBeNull();
});

it('opens the hub when pressed, logs it, and rests from then on', async () => {
  const app = await openDashboard();
  const before = Date.now();
  const card = await screen.findByText(heading);
  act(() => fireEvent.press(card));
  await waitFor(() => expect(app.getPathname()).toBe('/netZero'));
  expect(loggedEvents()).toContainEqual(['NetZeroHubCardClicked', undefined]);
  // Opening the hub counts as a dismissal. The store began at 0, so a time no earlier than
  // "before" can only come from this press.
  expect(useCtaStore.getState().lastDismissalTime).toBeGreaterThanOrEqual(before);
  act(() => router.back());
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  expect(screen.queryByText(heading)).toBeNull();
});

it('when closed, hides at once and announces "Card Dismissed" a second later', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await openDashboard();
  await screen.findByText(heading);
  // Taken before the press, so the measured time covers the whole delay.
  const closedAt = Date.now();
  act(() => fireEvent.press(screen.getByLabelText('Close')));
  expect(screen.queryByText(heading)).toBeNull();
  expect(loggedEvents()).toContainEqual(['NetZeroHubCardDismissed', undefined]);
  expect(announce).not.toHaveBeenCalledWith('Card Dismissed');
  // The announcement comes after a full second, just where waitFor's default limit would end,
  // hence the longer timeout.
  await waitFor(() => expect(announce).toHaveBeenCalledWith('Card Dismissed'), { timeout: 2000 });
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(1000);
});

it('keeps its record in app storage across a sign-out', async () => {
  await openDashboard();
  act(() => fireEvent.press(screen.getByLabelText('Close')));
  const dismissedAt = useCtaStore.getState().lastDismissalTime;
  expect(dismissedAt).toBeGreaterThan(0);
  await act(() => useUserStore.getState().logOut());
  expect(useCtaStore.getState().lastDismissalTime).toBe(dismissedAt);
  // A record that was never written reads as an empty object and fails the comparison below.
  const stored = JSON.parse((await AsyncStorage.getItem('component-nzh-cta')) ?? '{}');
  // The whole record is compared, so any further field that starts being persisted shows up here.
  expect(stored).toEqual({ state: { lastDismissalTime: dismissedAt }, version: 0 });
});
