/*
 * Checks the shared biometric check: one prompt for overlapping callers, the wait for the
 * foreground, the number of tries, and what the session store holds afterwards. Time is faked from
 * a fixed start, so pauses can be measured to the millisecond. The device's answers come from the
 * authentication mock, which lets the prompt succeed unless a test says otherwise. Outcomes are
 * read from the store and from the calls to the analytics and crash mocks.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { analytics, crashlytics } from '@/jest/mocks/firebase';
import * as LocalAuthentication from '@/jest/mocks/localAuthentication';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';

import { checkBiometrics } from './checkBiometrics';

const { SecurityLevel, authenticateAsync, getEnrolledLevelAsync, __setDevice } =
  LocalAuthentication;

const NOW = 1_700_000_000_000;
/**
 * Tests assign `currentState` by hand to put the app in the background or bring it back.
 */
const appState = AppState as { currentState: AppStateStatus };
/**
 * The error is the second argument of recordError; the first is skipped.
 */
const recorded = () => crashlytics.recordError.mock.calls.map(([, error]) => String(error.message));
const loginEvents = () =>
  (analytics.logEvent.mock.calls as unknown[][]).filter((call) => call[1] === 'LoginSuccess');

/** Runs the check to its end on fake time; resolves with its result and the time it took. */
async function settle(check: Promise<boolean>) {
  // The result is picked up by a callback because awaiting the check here would hang: its pauses
  // end only when the timers below are run. A check that never settles leaves the result
  // undefined.
  const start = Date.now();
  let result: boolean | undefined;
  void check.then((value) => (result = value));
  await jest.runAllTimersAsync();
  return { result, took: Date.now() - start };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  appState.currentState = 'active';
});
afterEach(() => jest.useRealTimers());

it('shares one prompt between overlapping checks and logs the sign-in once', async () => {
  const first = checkBiometrics(true);
  const second = checkBiometrics();
  // The second call comes without an await in between, so the promise must be in the store by the
  // time the first call returns. The `isLogin` of the second call has no effect; the one event
  // below comes from the first.
  expect(second).toBe(first);
  expect(useSessionStore.getState().authenticationPromise).toBe(first);

  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBe(true);
  expect(authenticateAsync).toHaveBeenCalledTimes(1);
  expect(authenticateAsync).toHaveBeenCalledWith({ disableDeviceFallback: false });
  expect(loginEvents()).toEqual([[expect.anything(), 'LoginSuccess', { value: 'BiometricLogin' }]]);
  // Clearing the store is part of the shared promise, so it is done before any caller gets the
  // result.
  expect(useSessionStore.getState().authenticationPromise).toBeNull();
});

it('records the pass time and lowers isAuthenticating before handing out the result', async () => {
  const seen: boolean[] = [];
  // The flag is down again when the check ends, so only a subscription can show that it was ever
  // raised.
  const unsubscribe = useSessionStore.subscribe((state) => seen.push(state.isAuthenticating));
  // Moving the clock 5 s on shows that the stored time is read when the prompt is passed.
  jest.setSystemTime(NOW + 5_000);
  const check = checkBiometrics();
  const result = await check;
  unsubscribe();

  expect(result).toBe(true);
  expect(seen).toContain(true);
  expect(useSessionStore.getState()).toMatchObject({
    isAuthenticating: false,
    lastAuthenticationTime: NOW + 5_000,
  });
  // Without `isLogin` a passed check is not logged as a sign-in.
  expect(loginEvents()).toEqual([]);
});

it('waits in the background until the app is active, then 500 ms more', async () => {
  appState.currentState = 'background';
  const check = checkBiometrics(true);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(authenticateAsync).not.toHaveBeenCalled();

  // The mock's calls are cleared before each test, so the first one belongs to this check; its
  // second argument is the listener, called by hand below.
  const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls;
  listener('inactive');
  await jest.advanceTimersByTimeAsync(1_000);
  expect(authenticateAsync).not.toHaveBeenCalled();

  listener('active');
  // 499 ms is still too early and the one after it completes the 500.
  await jest.advanceTimersByTimeAsync(499);
  expect(authenticateAsync).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(check).resolves.toBe(true);
  expect(authenticateAsync).toHaveBeenCalledTimes(1);
});

// Tries are one more than the retries: 5 retries give 6 tries with 5 s of pauses, 1 retry gives 2
// tries with 1 s. An unset setting counts as off.
it.each([
  { setting: 'on', enabled: true, tries: 6 },
  { setting: 'off', enabled: false, tries: 2 },
  { setting: 'unset', enabled: null, tries: 2 },
])(
  'without strong biometrics and biometric sign-in $setting, tries availability $tries times',
  async ({ enabled, tries }) => {
    useSettingsStore.setState({ biometricLoginEnabled: enabled });
    __setDevice({ enrolledLevel: SecurityLevel.SECRET });

    const { result, took } = await settle(checkBiometrics(true));
    expect(result).toBe(false);
    expect(took).toBe((tries - 1) * 1000);
    // The count also shows that the two nested retries do not multiply: finding no biometrics is
    // an answer to the inner one, and only the outer one repeats it.
    expect(getEnrolledLevelAsync).toHaveBeenCalledTimes(tries);
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(recorded()).toEqual([
      expect.stringMatching(/^getAvailableBiometricsType: .*No biometrics supported/),
    ]);
    expect(useSessionStore.getState().isAuthenticating).toBe(false);

    // The failed check is over: the next call starts a new one.
    __setDevice({ enrolledLevel: SecurityLevel.BIOMETRIC_STRONG });
    await expect(settle(checkBiometrics())).resolves.toMatchObject({ result: true });
  },
);

it('a cancelled prompt is an answer: false at once, with the recorded error', async () => {
  __setDevice({ result: { success: false, error: 'user_cancel', warning: 'cancelled' } });
  const { result, took } = await settle(checkBiometrics(true));
  expect(result).toBe(false);
  // No time has passed, so there was no retry: the prompt call itself succeeded and merely
  // reported a refusal.
  expect(took).toBe(0);
  expect(authenticateAsync).toHaveBeenCalledTimes(1);
  expect(recorded()).toEqual([
    expect.stringMatching(/^checkBiometrics: unhandled error: .*user_cancel cancelled/),
  ]);
  expect(loginEvents()).toEqual([]);
  expect(useSessionStore.getState()).toMatchObject({
    isAuthenticating: false,
    lastAuthenticationTime: 0,
  });
});

it('a prompt call that keeps failing is tried six times, 1 s apart, then gives false', async () => {
  // Exactly six failures are queued. A seventh try would meet the mock's normal success and turn
  // the result to true; six tries have five pauses, hence 5,000 ms.
  for (let i = 0; i < 6; i += 1) authenticateAsync.mockRejectedValueOnce(new Error('UI busy'));
  const { result, took } = await settle(checkBiometrics());
  expect(result).toBe(false);
  expect(took).toBe(5_000);
  expect(recorded()).toEqual([expect.stringContaining('UI busy')]);
});

it('a check that ends after a sign-out leaves the newer check in the store', async () => {
  // In the background this check waits for the app to become active, so it is still running when
  // the store is reset.
  appState.currentState = 'background';
  const stale = checkBiometrics();
  // The reset takes the promise out of the store; without it the next call would get the old check
  // back.
  useSessionStore.getState().resetState();

  appState.currentState = 'active';
  let answerFresh: (answer: { success: true }) => void = () => undefined;
  // This held answer goes to whichever check prompts first. The advance by 0 ms below lets the
  // fresh check reach its prompt, so the old one later gets the default success.
  authenticateAsync.mockImplementationOnce(() => new Promise((resolve) => (answerFresh = resolve)));
  const fresh = checkBiometrics();
  expect(fresh).not.toBe(stale);
  await jest.advanceTimersByTimeAsync(0);

  const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls;
  listener('active');
  await jest.advanceTimersByTimeAsync(500);
  await expect(stale).resolves.toBe(true);
  // The old check has ended, but the store holds another promise than its own, so it leaves that
  // in place.
  expect(useSessionStore.getState().authenticationPromise).toBe(fresh);

  answerFresh({ success: true });
  await expect(fresh).resolves.toBe(true);
  expect(useSessionStore.getState().authenticationPromise).toBeNull();
});
