/*
 * Drives the log-out prompt from the queued alert to the signed-out user store, with a fake portal
 * behind it. Each test starts signed in, opens the prompt and presses one of its buttons by text.
 * The device must end signed out whether the portal answers, stays silent or cannot be reached,
 * and the portal request must still carry the session token that signing out clears.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { crashlytics } from '@/jest/mocks/firebase';
import { startPortalServer } from '@/jest/portalTestServer';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { API_URL } from '@/services/config/apiBases';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

import doLogout from './doLogout';
import logOutPrompt from './logOutPrompt';
import { PORTAL_LOGOUT_WAIT_MS } from './logOutWithPortal';

const { server, sent } = startPortalServer();

const shown = () => useAlertStore.getState().queuedAlerts;
const recorded = () => crashlytics.recordError.mock.calls.map(([, error]) => String(error.message));
/**
 * Presses a button of the first queued alert. Cancel has no onPress, hence the optional call; a
 * text that no button bears throws.
 */
const press = (text: string) =>
  shown()[0]
    .buttons!.find((button) => button.text === text)!
    .onPress?.();

beforeEach(() => {
  jest.clearAllMocks();
  signInForTest();
});

it.each([
  [true, 'Logging out will disable Biometrics'],
  [false, 'Log out?'],
  [null, 'Log out?'],
])('with biometric sign-in %p asks "%s", with Cancel first', (enabled, title) => {
  useSettingsStore.setState({ biometricLoginEnabled: enabled });
  logOutPrompt();
  // Flipping the setting after the prompt is queued shows that the title was fixed when the prompt
  // opened.
  useSettingsStore.setState({ biometricLoginEnabled: !enabled });
  expect(shown()).toEqual([
    {
      title,
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', onPress: expect.any(Function) },
      ],
    },
  ]);
});

it('Cancel changes nothing', () => {
  logOutPrompt();
  press('Cancel');
  expect(useUserStore.getState().isLoggedIn).toBe(true);
  expect(sent).toEqual([]);
});

it('Log out tells the portal and signs out on the device', async () => {
  server.use(http.get(`${API_URL}/Logout`, () => HttpResponse.json({})));
  logOutPrompt();
  press('Log out');
  // The button's handler returns nothing to await, so the test polls for its effects.
  await waitFor(() => expect(sent).toHaveLength(1));
  await waitFor(() =>
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, sessionToken: null }),
  );
  expect(sent.map(({ url }) => url)).toEqual([`${API_URL}/Logout`]);
  expect(sent[0].headers.get('Authorization')).toBe('Bearer access-token');
});

it('tells the portal with the session token even when reading it takes a while', async () => {
  server.use(http.get(`${API_URL}/Logout`, () => HttpResponse.json({})));
  const { getSessionToken } = useUserStore.getState();
  useUserStore.setState({
    // Reading the token takes 50 ms here. Were the device signed out before doLogout had read it,
    // the token would be gone and the header wrong.
    getSessionToken: () => new Promise((resolve) => setTimeout(resolve, 50)).then(getSessionToken),
  });
  logOutPrompt();
  press('Log out');
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0].headers.get('Authorization')).toBe('Bearer access-token');
  await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(false));
  // The store is shared by the tests, so the real reader is put back.
  useUserStore.setState({ getSessionToken });
});

it('signs out on the device after a short wait when the portal does not answer', async () => {
  // This reply never settles, so only the timer in logOutWithPortal can end the wait.
  server.use(http.get(`${API_URL}/Logout`, () => new Promise<never>(() => undefined)));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    logOutPrompt();
    press('Log out');
    await jest.advanceTimersByTimeAsync(PORTAL_LOGOUT_WAIT_MS);
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(false));
  } finally {
    jest.useRealTimers();
  }
});

it('without a connection still signs out on the device, and records the failed portal sign-out', async () => {
  server.use(http.get(`${API_URL}/Logout`, () => HttpResponse.error()));
  // A failed portal request is recorded, yet doLogout still resolves to true instead of rejecting.
  await expect(doLogout()).resolves.toBe(true);
  expect(recorded()).toEqual([expect.stringMatching(/^Logout failed: .*Not Connected/)]);

  logOutPrompt();
  press('Log out');
  await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(false));
});
