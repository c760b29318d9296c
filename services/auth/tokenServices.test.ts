/*
 * Tests how the two token services and the session time-out act on a user-store-like state,
 * without a real store or network. userState builds that state and logs its writes and sign-outs
 * in order, so a test can compare the whole sequence or show that nothing was changed. The clock
 * is fixed at NOW, which allows expiry to be tested to the millisecond.
 */
import { useAlertStore } from '@/services/alerts/useAlertStore';
import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';

import { getAzureToken } from './getAzureToken';
import { getBasicToken } from './getBasicToken';
import { getSessionToken } from './getSessionToken';
import { OnSessionTimedOut } from './OnSessionTimedOut';
import type { TokenServiceState } from './TokenServiceState';

// Replaces only the identity-service refresh that getAzureToken uses. The function of the same
// name in getBasicToken is a different one and stays real.
jest.mock('./getSessionToken', () => ({ getSessionToken: jest.fn() }));
const refresh = jest.mocked(getSessionToken);

const NOW = 1_700_000_000_000;
const tokens: AuthTokenResponse = {
  access_token: 'new-access',
  refresh_token: 'new-refresh',
  expires_in: 3600,
  not_before: NOW / 1000,
  id_token: 'id',
  token_type: 'Bearer',
};

/** A user-store-like state: the token is valid while its expiry lies ahead. */
function userState(changes: {
  /**
   * For expiry and stored, leaving the field out and giving null differ: left out, the token is
   * valid for another minute and "stored" can be read; null means no expiry or no refresh token.
   */
  expiry?: number | null;
  stored?: string | null;
  signedIn?: boolean;
}) {
  // Holds sign-outs and token updates only; reading the refresh token leaves no entry.
  const calls: string[] = [];
  const expiry = changes.expiry === undefined ? NOW + 60_000 : changes.expiry;
  const state: TokenServiceState = {
    isLoggedIn: changes.signedIn ?? true,
    sessionToken: 'current-access',
    // The comparison is strict, so a token whose expiry equals NOW has already expired, while NOW
    // + 1 is still valid.
    isSessionTokenValid: () => expiry !== null && expiry > Date.now(),
    getRefreshToken: jest.fn(async () =>
      changes.stored === undefined ? 'stored' : changes.stored,
    ),
    logOut: jest.fn(async () => {
      calls.push('logOut');
    }),
    updateRefreshToken: jest.fn(async (token: string) => {
      calls.push(`updateRefreshToken ${token}`);
      return true;
    }),
    updateSessionToken: jest.fn((token: string, time: number) => {
      calls.push(`updateSessionToken ${token} ${time}`);
    }),
  };
  return { state, calls };
}

const queued = () => useAlertStore.getState().queuedAlerts;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the answer that an earlier test gave to the mocked refresh, so it cannot leak into the
  // next one.
  refresh.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('getAzureToken', () => {
  it('hands out a valid token without a refresh', async () => {
    const { state } = userState({});
    await expect(getAzureToken(state)).resolves.toBe('current-access');
    expect(state.getRefreshToken).not.toHaveBeenCalled();
  });

  it('stores the new refresh token, then the access token with its expiry', async () => {
    refresh.mockResolvedValue(tokens);
    const { state, calls } = userState({ expiry: NOW });
    await expect(getAzureToken(state)).resolves.toBe('new-access');
    expect(refresh).toHaveBeenCalledWith('stored');
    // The order matters to this check: the refresh token is stored before the access token. The
    // lifetime of 3600 s becomes 3,600,000 ms on top of NOW.
    expect(calls).toEqual([
      'updateRefreshToken new-refresh',
      `updateSessionToken new-access ${NOW + 3_600_000}`,
    ]);
  });

  it.each([
    ['no refresh token is stored', null, undefined, 'no refresh token could be found'],
    ['the refresh gives nothing', 'stored', null, 'no access token was returned by azure'],
  ])('signs out when %s', async (_case, stored, answer, message) => {
    // In the first row the refresh is never reached, because the missing refresh token already
    // ends the session.
    refresh.mockResolvedValue(answer ?? null);
    const { state, calls } = userState({ expiry: null, stored });
    await expect(getAzureToken(state)).resolves.toBeNull();
    expect(calls).toEqual(['logOut']);
    expect(console.warn).toHaveBeenCalledWith('Debug message:', expect.stringContaining(message));
  });

  it('passes a failed discovery on and stays signed in', async () => {
    refresh.mockRejectedValue(new Error('Network request failed'));
    const { state, calls } = userState({ expiry: null });
    await expect(getAzureToken(state)).rejects.toThrow('Network request failed');
    // Nothing was written and logOut was not called, so a later request can try again with the
    // same refresh token.
    expect(calls).toEqual([]);
  });
});

describe('getBasicToken', () => {
  it.each([
    ['a valid token', { expiry: NOW + 1 }, 'current-access'],
    ['an expired token while a refresh token can be read', { expiry: NOW }, 'current-access'],
    ['no sign-in', { signedIn: false }, null],
  ])('gives the session token for %s', async (_case, changes, expected) => {
    const { state, calls } = userState(changes);
    await expect(getBasicToken(state)).resolves.toBe(expected);
    // The expired token is handed out as it is: no entry means that it was neither renewed nor
    // followed by a sign-out.
    expect(calls).toEqual([]);
    expect(queued()).toEqual([]);
  });

  it('ends the session with the time-out alert when no refresh token can be read', async () => {
    const { state, calls } = userState({ expiry: NOW - 1, stored: null });
    await expect(getBasicToken(state)).resolves.toBeNull();
    expect(calls).toEqual(['logOut']);
    expect(queued()).toHaveLength(1);
  });
});

describe('OnSessionTimedOut', () => {
  it('signs out, then shows the time-out alert, on every call', async () => {
    // Even a signed-out state is signed out again and alerted; two calls queue two alerts.
    // Preventing repeats is left to the caller, as sessionTick does with its running flag.
    const { state, calls } = userState({ signedIn: false });
    await OnSessionTimedOut(state);
    await OnSessionTimedOut(state);
    expect(calls).toEqual(['logOut', 'logOut']);
    expect(queued()).toEqual([
      {
        title: 'Session Timeout',
        message: 'Your session has expired. Please login to continue.',
        buttons: [{ text: 'Okay' }],
      },
      expect.objectContaining({ title: 'Session Timeout' }),
    ]);
  });
});
