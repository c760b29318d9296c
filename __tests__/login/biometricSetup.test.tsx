/*
 * Follows the question of biometric sign-in that comes after a sign-in made while the app runs.
 * Each test sets what the mocked device reports, renders the app signed out, signs a mock user in,
 * and then watches the route, the stored setting and the logged events. The setting decides the
 * path: while it is null the set-up screen stays open, and once it is true or false the app goes
 * on to the dashboard.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { signInAs } from '@/jest/signInAs';
import { users } from '@/mocks/users/users';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

setUpAppTests();
jest.setTimeout(15000);

/**
 * The device control exists only on the mock module, so it is taken from there and not from the
 * typed import.
 */
const { __setDevice } = jest.requireMock('expo-local-authentication');
const brooke = users[1];

/**
 * Three values matter: null while the question is unanswered, true once turned on, false once
 * declined or ruled out. Checks for null and false are therefore not interchangeable.
 */
const setting = () => useSettingsStore.getState().biometricLoginEnabled;
/**
 * The event name is the second argument of logEvent, so other events logged during the run are
 * left out.
 */
const biometricEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'EnableBioMetricsInLogin');

// mockClear drops recorded calls but keeps the implementations, so the mocks go on answering while
// each test sees only its own calls.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(authenticateAsync).mockClear();
  jest.mocked(getEnrolledLevelAsync).mockClear();
  // The prompt waits for the app to be in the foreground.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

/**
 * Signs Brooke in while the app runs, as the sign-in screens do: a start-up already signed in
 * without biometric sign-in ends that session instead.
 */
async function signInDuringRun(method: 'azure' | 'basic', lookupAnswer?: () => Promise<number>) {
  const result = await renderApp('/login', { settings: { showGuide: false } });
  // The set-up screen's lookup is the first after the sign-in.
  if (lookupAnswer) jest.mocked(getEnrolledLevelAsync).mockImplementationOnce(lookupAnswer);
  await act(async () => {
    await signInAs(brooke, method);
  });
  return result;
}

/**
 * Returns only once the set-up route is open, so the tests that use it start from there. The
 * optional answer replaces a single lookup.
 */
async function openSetUp(lookupAnswer?: () => Promise<number>) {
  const result = await signInDuringRun('azure', lookupAnswer);
  await waitFor(() => expect(result.getPathname()).toBe('/login/biometricSetup'));
  return result;
}

it('offers biometric sign-in after an identity-service sign-in', async () => {
  await openSetUp();
  expect(await screen.findByText('Login using Biometrics')).toBeTruthy();
  expect(
    screen.getByText('Biometrics information is not collected or stored by Kelvara.'),
  ).toBeTruthy();
  expect(
    screen.getByText('You can disable Biometrics at any stage in the app settings.'),
  ).toBeTruthy();
  expect(screen.getByText('Maybe later')).toBeTruthy();
  expect(screen.queryByLabelText('Go back')).toBeNull();
  // Showing the offer must not answer it.
  expect(setting()).toBeNull();
});

it('"Enable now" turns it on, logs the choice and lets the manager move on', async () => {
  const result = await openSetUp();
  fireEvent.press(await screen.findByText('Enable now'));

  await waitFor(() => expect(setting()).toBe(true));
  expect(biometricEvents()).toEqual([
    [
      expect.anything(),
      'EnableBioMetricsInLogin',
      { biometricsEnabled: 'ToggleON', biometricsType: 'biometric' },
    ],
  ]);
  // Brooke's one partner is then chosen by itself.
  await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
});

it('a cancelled prompt leaves the choice open and logs nothing', async () => {
  __setDevice({ result: { success: false, error: 'user_cancel' } });
  const result = await openSetUp();
  fireEvent.press(await screen.findByText('Enable now'));

  // Two waits are needed: the promise is also null before a prompt starts, so the second alone
  // could pass too early.
  await waitFor(() => expect(authenticateAsync).toHaveBeenCalled());
  await waitFor(() => expect(useSessionStore.getState().authenticationPromise).toBeNull());
  expect(setting()).toBeNull();
  expect(biometricEvents()).toEqual([]);
  expect(result.getPathname()).toBe('/login/biometricSetup');
  expect(screen.getByText('Enable now')).toBeTruthy();
  expect(screen.getByText('Maybe later')).toBeTruthy();
});

it('"Maybe later" turns it off and the manager moves on', async () => {
  const result = await openSetUp();
  fireEvent.press(await screen.findByText('Maybe later'));
  // Read without waiting, as the press itself must store the answer.
  expect(setting()).toBe(false);
  // Brooke's one partner is then chosen by itself.
  await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
  // Declining writes no event; only the turned-on choice is logged.
  expect(biometricEvents()).toEqual([]);
});

// A level below strong biometrics settles the question by itself: the setting becomes false, not
// null, and the app goes on without stopping at the offer.
it.each([
  ['weak biometrics', SecurityLevel.BIOMETRIC_WEAK],
  ['only a passcode', SecurityLevel.SECRET],
  ['nothing enrolled', SecurityLevel.NONE],
])('a device with %s is never asked', async (_case, enrolledLevel) => {
  // Set before the sign-in, because the lookup that reads the level follows it.
  __setDevice({ enrolledLevel });
  const result = await signInDuringRun('azure');
  // Brooke's one partner is then chosen by itself.
  await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
  expect(setting()).toBe(false);
  expect(screen.queryByText('Enable now')).toBeNull();
});

it('a basic (mock) sign-in is answered "no" at once, without a lookup result', async () => {
  // The lookup never answers, so only the sign-in method can close the question.
  const result = await signInDuringRun('basic', () => new Promise(() => undefined));
  // Brooke's one partner is then chosen by itself.
  await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
  // The pending lookup cannot have produced this false, so it comes from the basic method alone.
  expect(setting()).toBe(false);
  expect(screen.queryByText('Enable now')).toBeNull();
});

it('a failed lookup leaves the screen empty and the question open', async () => {
  const failed = Promise.reject(new Error('no sensor'));
  // Marks the rejection as handled, so Node does not report it before the app takes the promise
  // up. The app still receives the failure, because catch returns a new promise and leaves this
  // one rejected.
  failed.catch(() => undefined);
  const result = await openSetUp(() => failed);
  await waitFor(() => expect(getEnrolledLevelAsync).toHaveBeenCalled());
  // Waiting on the same promise inside act lets the app's own handling of the failure run first;
  // otherwise the absence check could pass merely because nothing had happened yet.
  await act(async () => {
    await failed.catch(() => undefined);
  });
  expect(screen.queryByText('Enable now')).toBeNull();
  // A failure is not taken for a "no": the setting stays null and the route does not move, unlike
  // the device with nothing enrolled above.
  expect(setting()).toBeNull();
  expect(result.getPathname()).toBe('/login/biometricSetup');
});

it('signing out while the screen is open leads to the sign-in screen', async () => {
  const result = await openSetUp();
  await screen.findByText('Enable now');
  // The sign-out is called on the store and not through a button, so the move to the sign-in
  // screen must come from the app reacting to the lost session.
  await act(() => useUserStore.getState().logOut());
  await waitFor(() => expect(result.getPathname()).toBe('/login'));
});
