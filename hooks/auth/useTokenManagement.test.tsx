/*
 * Mounts useTokenManagement under a fake clock and judges it by what it leaves in the stores: the
 * signed-in flag, the token, the queued alerts and the login count, plus the biometric prompts it
 * raised. The first group marks the start-up login as complete, so that the periodic tick acts
 * alone. The second removes the session token, which leaves the tick idle and the start-up login
 * in charge. Tests prepare the stores before mounting, because both parts act as soon as the hook
 * is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeAppState, setCurrentAppState } from '@/jest/appStateEvents';
import * as LocalAuthentication from '@/jest/mocks/localAuthentication';
import { signInForTest, TEST_ACCESS_TOKEN } from '@/jest/signInForTest';
import { useAlertStore } from '@/services/alerts/useAlertStore';
import { getSessionToken as refreshAtIdentityService } from '@/services/auth/getSessionToken';
import { biometricTokenStore } from '@/services/encryption/biometricTokenStore';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import { defaultState as outageDefaults, useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { useTokenManagement } from './useTokenManagement';

// The identity service's refresh grant is the one thing outside the app.
jest.mock('@/services/auth/getSessionToken', () => ({ getSessionToken: jest.fn() }));
/**
 * jest.mock is hoisted above the imports, so the imported function is already the mock; this call
 * just gives it the mock's type.
 */
const refresh = jest.mocked(refreshAtIdentityService);

/**
 * A whole number of seconds, so not_before below comes out as the integer 1,700,000,000.
 */
const NOW = 1_700_000_000_000;
const TWENTY_MINUTES = 1_200_000;
const noOutage: OutageStatus = {
  currentOutage: false,
  scheduledOutage: false,
  startDateTime: null,
  endDateTime: null,
};

/**
 * The async variant lets promises settle between timers. Advancing by 0 therefore finishes pending
 * sign-outs, prompts and renewals without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const toState = (state: 'active' | 'background') => act(() => changeAppState(state));
const signedIn = () => useUserStore.getState().isLoggedIn;
const alertTitles = () => useAlertStore.getState().queuedAlerts.map((alert) => alert.title);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // The reset drops recorded calls and the earlier answer too, so it has to come before the new
  // answer is set.
  refresh.mockReset();
  refresh.mockResolvedValue({
    access_token: 'renewed-access',
    refresh_token: 'renewed-refresh',
    expires_in: 3600,
    not_before: NOW / 1000,
    id_token: 'id',
    token_type: 'Bearer',
  });
  setCurrentAppState('active');
  useSettingsStore.setState({ biometricLoginEnabled: false });
  // A record without a current outage keeps the start-up login from being blocked; tests that need
  // blocking overwrite it.
  useOutagesStore.setState({ outages: noOutage, outagesLoaded: true });
  signInForTest();
  // The renewal test expects exactly this value to be handed to the refresh grant.
  await biometricTokenStore.setRefreshToken('stored-refresh');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session tick', () => {
  beforeEach(() => {
    // With biometric sign-in off, an incomplete start-up login would sign the customer out on
    // mounting, before any tick could be observed. The last authentication at NOW puts the limit
    // at NOW + 1,200,000 ms.
    useSessionStore.setState({ startupLoginComplete: true, lastAuthenticationTime: NOW });
  });

  it('keeps the session for exactly 20 minutes and ends it 1 ms later with "Session Timeout"', async () => {
    renderHook(() => useTokenManagement());
    // 1,200,000 / 5,000 = 240, so a tick falls exactly on the limit and must still keep the
    // session.
    await advance(TWENTY_MINUTES);
    expect(signedIn()).toBe(true);
    expect(alertTitles()).toEqual([]);

    await advance(1);
    // The next periodic tick is almost 5 s away; leaving and re-entering the app forces one at
    // 1,200,001 ms instead.
    await toState('background');
    await toState('active');
    await advance(0);
    expect(signedIn()).toBe(false);
    expect(alertTitles()).toEqual(['Session Timeout']);
    expect(useAlertStore.getState().queuedAlerts[0]).toMatchObject({
      message: 'Your session has expired. Please login to continue.',
      buttons: [{ text: 'Okay' }],
    });
  });

  it('ends the session at the first 5 s tick past the 20 minutes', async () => {
    renderHook(() => useTokenManagement());
    // At 1,204,999 ms the latest tick was the one at 1,200,000, which was not past the limit. The
    // tick at 1,205,000 is the first that is.
    await advance(TWENTY_MINUTES + 4_999);
    expect(signedIn()).toBe(true);
    await advance(1);
    expect(signedIn()).toBe(false);
  });

  it('signs out once, with one alert, when ticks overlap during the sign-out', async () => {
    const { rerender } = renderHook(() => useTokenManagement());
    // Changes the date without firing timers, so the ticks that follow come from the redraws
    // alone. None is awaited in between, so they start before the first sign-out has settled; the
    // ref passed to sessionTick is the same one at each redraw.
    jest.setSystemTime(NOW + TWENTY_MINUTES + 1);
    // Every redraw of the owner ticks at once.
    rerender({});
    rerender({});
    rerender({});
    await advance(0);
    expect(signedIn()).toBe(false);
    expect(alertTitles()).toEqual(['Session Timeout']);
  });

  it('does not tick in the background, and renews an expired token at once on return', async () => {
    // The token expires 60 s in, halfway through the 120 s spent in the background. The old token
    // must still be there afterwards, since no tick ran to replace it.
    useUserStore.setState({ sessionTokenExpiryTime: NOW + 60_000 });
    renderHook(() => useTokenManagement());
    await toState('background');
    await advance(120_000);
    expect(refresh).not.toHaveBeenCalled();
    expect(useUserStore.getState().sessionToken).toBe(TEST_ACCESS_TOKEN);

    await toState('active');
    await advance(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('stored-refresh');
    expect(useUserStore.getState().sessionToken).toBe('renewed-access');
  });

  it('renews a token that expires while active within one period', async () => {
    // Expiry at 7 s lies between the ticks at 5 s and 10 s: the first finds the token still valid,
    // the second renews it.
    useUserStore.setState({ sessionTokenExpiryTime: NOW + 7_000 });
    renderHook(() => useTokenManagement());
    await advance(5_000);
    expect(refresh).not.toHaveBeenCalled();
    await advance(5_000);
    expect(useUserStore.getState().sessionToken).toBe('renewed-access');
  });

  // With the clock set back, the time since the last authentication is negative: -3,600,000 ms or
  // -1 ms. A plain comparison with 20 minutes would let the first session run for 80 minutes, so
  // even 1 ms has to end it.
  it.each([
    ['an hour', 3_600_000],
    ['one millisecond', 1],
  ])(
    'ends the session at once when the clock was set back %s before the last authentication',
    async (_name, back) => {
      jest.setSystemTime(NOW - back);
      renderHook(() => useTokenManagement());
      await advance(0);
      expect(signedIn()).toBe(false);
      expect(alertTitles()).toEqual(['Session Timeout']);
    },
  );

  it('does nothing without a session token, even long after the last authentication', async () => {
    useUserStore.setState({ sessionToken: null, sessionTokenExpiryTime: null });
    renderHook(() => useTokenManagement());
    // Forty minutes is twice the limit, yet the missing token keeps the tick from signing out,
    // renewing or prompting.
    await advance(2 * TWENTY_MINUTES);
    expect(signedIn()).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

  describe('with biometric sign-in on', () => {
    beforeEach(() => {
      useSettingsStore.setState({ biometricLoginEnabled: true });
      // mockClear forgets the calls but keeps the mocked answer, so the counts below start from
      // zero.
      LocalAuthentication.authenticateAsync.mockClear();
    });

    it('asks for biometrics again after 20 minutes and keeps the session when passed', async () => {
      renderHook(() => useTokenManagement());
      await advance(TWENTY_MINUTES);
      expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
      await advance(5_000);
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
      expect(signedIn()).toBe(true);
      // A passed prompt moves the start of the 20 minutes to the tick that raised it, here NOW +
      // 1,205,000.
      expect(useSessionStore.getState().lastAuthenticationTime).toBe(NOW + TWENTY_MINUTES + 5_000);
      expect(alertTitles()).toEqual([]);

      // The next prompt is due 20 minutes after this one.
      await advance(TWENTY_MINUTES);
      // The clock is now at NOW + 2,405,000, exactly 20 minutes after the prompt. The limit itself
      // is still allowed, so the count stays at 1.
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
    });

    it('asks again at once when the clock was set back before the last authentication', async () => {
      jest.setSystemTime(NOW - 3_600_000);
      renderHook(() => useTokenManagement());
      await advance(0);
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
      expect(signedIn()).toBe(true);
      // The stored time moves backwards to the device's clock; left in the future, it would make
      // the next tick prompt again.
      expect(useSessionStore.getState().lastAuthenticationTime).toBe(NOW - 3_600_000);
    });

    it('signs out without the time-out alert when the prompt fails', async () => {
      LocalAuthentication.__setDevice({ result: { success: false, error: 'user_cancel' } });
      renderHook(() => useTokenManagement());
      await advance(TWENTY_MINUTES + 5_000);
      expect(signedIn()).toBe(false);
      // A failed prompt ends the session as a time-out does, but the alert queue must stay empty.
      expect(alertTitles()).toEqual([]);
    });
  });
});

describe('the start-up login', () => {
  beforeEach(() => {
    useSessionStore.setState({ lastAuthenticationTime: NOW });
    // Without a token the tick does nothing, so any sign-out in this group comes from the start-up
    // login.
    useUserStore.setState({ sessionToken: null, sessionTokenExpiryTime: null });
    LocalAuthentication.authenticateAsync.mockClear();
  });

  // setState merges, so fields left out keep their values; act lets the mounted hook redraw and
  // run its effect.
  const readOutages = (changes: Partial<typeof outageDefaults>) =>
    act(() => useOutagesStore.setState(changes));

  // The hook compares the setting with true, so null and false both lead to a sign-out.
  it.each([
    ['never chosen', null],
    ['off', false],
  ])('signs out a customer whose biometric sign-in is %s', async (_case, biometricLoginEnabled) => {
    useSettingsStore.setState({ biometricLoginEnabled });
    renderHook(() => useTokenManagement());
    await advance(0);
    expect(signedIn()).toBe(false);
    expect(alertTitles()).toEqual([]);
  });

  // Each row makes one of the three blocking conditions true: a missing record, a current outage
  // or a failed check.
  it.each<[string, Partial<typeof outageDefaults>]>([
    ['no record yet', { outages: null }],
    ['a current outage', { outages: { ...noOutage, currentOutage: true } }],
    ['a failed check', { hasError: true }],
  ])('waits while there is %s, then acts once a clear record is read', async (_case, blocked) => {
    useOutagesStore.setState(blocked);
    renderHook(() => useTokenManagement());
    await advance(10_000);
    expect(signedIn()).toBe(true);
    // The effect returned before marking the start-up login as complete, so it can still act when
    // the blocking ends.
    expect(useSessionStore.getState().startupLoginComplete).toBe(false);

    // Both fields are set so that the same step clears whichever condition the row used.
    await readOutages({ outages: noOutage, hasError: false });
    await advance(0);
    expect(signedIn()).toBe(false);
  });

  it('is not held back by a scheduled outage', async () => {
    useOutagesStore.setState({ outages: { ...noOutage, scheduledOutage: true } });
    renderHook(() => useTokenManagement());
    await advance(0);
    expect(signedIn()).toBe(false);
  });

  it('asks a biometric customer for biometrics; a pass counts a login and fetches a token', async () => {
    useSettingsStore.setState({ biometricLoginEnabled: true });
    renderHook(() => useTokenManagement());
    // True straight after mounting: the effect sets the mark without waiting for the prompt's
    // answer.
    expect(useSessionStore.getState().startupLoginComplete).toBe(true);
    await advance(0);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(useStoreReviewStore.getState().loginCount).toBe(1);
    expect(useUserStore.getState().sessionToken).toBe('renewed-access');
  });

  it('leaves a biometric customer signed in, without a token, when the prompt fails', async () => {
    useSettingsStore.setState({ biometricLoginEnabled: true });
    LocalAuthentication.__setDevice({ result: { success: false, error: 'user_cancel' } });
    renderHook(() => useTokenManagement());
    await advance(0);
    // Unlike a failed prompt at the session tick, a failed one at start-up does not sign out; it
    // just skips the login count and the token.
    expect(signedIn()).toBe(true);
    expect(useUserStore.getState().sessionToken).toBeNull();
    expect(useStoreReviewStore.getState().loginCount).toBe(0);
  });

  it('runs once per run', async () => {
    useSettingsStore.setState({ biometricLoginEnabled: true });
    renderHook(() => useTokenManagement());
    // Losing the record and getting it back flips the blocking on and off, which runs the effect
    // again. The completed mark makes that run return early.
    await readOutages({ outages: null });
    await readOutages({ outages: noOutage });
    await advance(0);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
  });
});
