/*
 * Checks the sign-in store together with what it works with: the session and settings stores, the
 * query cache, the saved refresh token and a mock identity service. Tests sign in with a valid or
 * an expired token, then ask for a token, sign out or rehydrate, and look at the traces in each
 * place. `tokenRequests` collects the refreshes asked for, and `releaseToken` lets a test hold an
 * answer back. The set-up resets the user store and app storage, but not the other stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { useAlertStore } from '@/services/alerts/useAlertStore';
import { appQueryClient } from '@/services/api/appQueryClient';
import { autoDiscoveryUrl } from '@/services/auth/identityService';
import { biometricTokenStore } from '@/services/encryption/biometricTokenStore';
import { startPortalServer } from '@/jest/portalTestServer';

import { defaultState as sessionDefaults, useSessionStore } from './useSessionStore';
import { useSettingsStore } from './useSettingsStore';
import { defaultState, useUserStore } from './useUserStore';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const { server } = startPortalServer();

const tokenEndpoint = 'https://login.kelvara.test/oauth2/v2.0/token';
let tokenRequests: URLSearchParams[];
/**
 * Undefined means that the mock answers by itself. A function means hold the answer: the handler
 * then puts the resolver of the held request here, and calling that lets the answer go.
 */
let releaseToken: (() => void) | undefined;

/**
 * `body` is spread last, so it overrides or extends the default token answer. An error answer
 * therefore still carries the token fields beside its `error`, and is marked as a failure by its
 * status.
 */
function identityService(body: object = {}, status = 200): void {
  server.use(
    http.get(`${autoDiscoveryUrl}/.well-known/openid-configuration`, () =>
      HttpResponse.json({ token_endpoint: tokenEndpoint, issuer: autoDiscoveryUrl }),
    ),
    http.post(tokenEndpoint, async ({ request }) => {
      // Noted before the wait, so a held request already counts. The form-encoded body is parsed
      // so that tests can look up `refresh_token` by name.
      tokenRequests.push(new URLSearchParams(await request.text()));
      // The short delay keeps a refresh pending for a moment even when no test holds it back.
      if (releaseToken === undefined) await delay(10);
      else await new Promise<void>((resolve) => (releaseToken = resolve));
      return HttpResponse.json(
        {
          access_token: 'new-access',
          refresh_token: 'new-refresh',
          expires_in: 3600,
          token_type: 'Bearer',
          ...body,
        },
        { status },
      );
    }),
  );
}

/**
 * Takes a new snapshot at each call; one kept in a variable would go stale at the next change.
 */
const user = () => useUserStore.getState();
const record = () => AsyncStorage.getItem('user-store');
/**
 * In milliseconds, the same span as the 3600 seconds of `expires_in` in the mock answer.
 */
const HOUR = 3600000;

beforeEach(async () => {
  await useUserStore.persist.rehydrate();
  // `setState` merges, so the pending refresh is cleared by name. Storage is emptied afterwards
  // because this change writes a record itself.
  useUserStore.setState({ ...defaultState, refreshTokenPromise: undefined });
  await AsyncStorage.clear();
  tokenRequests = [];
  releaseToken = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('logIn', () => {
  it('signs in, keeps the record in app storage under jest, and never in secure storage', async () => {
    // Turned on first, so the null expected below shows that signing in resets the choice.
    useSettingsStore.getState().setBiometricLogin(true);
    await user().logIn('azure', 'refresh-1', 'access-1', Date.now() + HOUR);

    // The record holds only the flag and the method; no token is written to app storage.
    expect(await record()).toBe('{"state":{"isLoggedIn":true,"authMethod":"azure"},"version":0}');
    const secureKeys = (SecureStore.setItemAsync as jest.Mock).mock.calls.map(([key]) => key);
    expect(secureKeys).not.toContain('user-store');
    expect(user()).toMatchObject({
      isLoggedIn: true,
      authMethod: 'azure',
      sessionToken: 'access-1',
    });
    expect(useSettingsStore.getState().biometricLoginEnabled).toBeNull();
    // Compared with a margin of one second, as this test runs on the real clock.
    expect(Date.now() - useSessionStore.getState().lastAuthenticationTime).toBeLessThan(1000);
    expect(await biometricTokenStore.getRefreshToken()).toBe('refresh-1');
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'LoginSuccess', {
      value: 'NonBiometricLogin',
    });
  });
});

describe('logOut', () => {
  it('clears the sign-in, the run, the cache and the token, and keeps the guide setting', async () => {
    await user().logIn('basic', 'refresh-1', 'access-1', Date.now() + HOUR);
    // Both values differ from their defaults: the null below shows that sign-out cleared the
    // biometric choice, and the false that it left the guide setting alone.
    useSettingsStore.setState({ biometricLoginEnabled: true, showGuide: false });
    useSessionStore.getState().setSelectedBP('BP1');
    appQueryClient.setQueryData(['Accounts'], [{ accountNumber: '1' }]);

    await user().logOut();

    expect(user()).toMatchObject({
      isLoggedIn: false,
      sessionToken: null,
      sessionTokenExpiryTime: null,
      isFetchingSessionToken: false,
      authMethod: null,
    });
    // Sign-out overwrites the record with signed-out values and does not remove it.
    expect(await record()).toBe('{"state":{"isLoggedIn":false,"authMethod":null},"version":0}');
    expect(useSettingsStore.getState()).toMatchObject({
      biometricLoginEnabled: null,
      showGuide: false,
    });
    expect(useSessionStore.getState()).toMatchObject(sessionDefaults);
    expect(appQueryClient.getQueryData(['Accounts'])).toBeUndefined();
    expect(await biometricTokenStore.getRefreshToken()).toBeNull();
  });

  it('does nothing while signed out', async () => {
    useSessionStore.getState().setSelectedBP('BP1');
    await user().logOut();
    // No record and an unchanged partner show that the call ended before it wrote or reset
    // anything.
    expect(await record()).toBeNull();
    expect(useSessionStore.getState().selectedBP).toBe('BP1');
  });
});

describe('getSessionToken', () => {
  it('gives null while signed out without asking the identity service', async () => {
    // The mock is set up although no request is expected, so that a stray one would be counted.
    identityService();
    await expect(user().getSessionToken()).resolves.toBeNull();
    expect(tokenRequests).toHaveLength(0);
  });

  it('hands out a valid token at once', async () => {
    identityService();
    await user().logIn('azure', 'refresh-1', 'access-1', Date.now() + HOUR);
    await expect(user().getSessionToken()).resolves.toBe('access-1');
    expect(tokenRequests).toHaveLength(0);
  });

  it('counts a token whose expiry is this very millisecond as expired', async () => {
    // The clock is pinned, so one millisecond decides: expiry 1700000000000 is not later than now
    // and counts as expired, while 1700000000001 is still valid.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    useUserStore.setState({ sessionToken: 'a', sessionTokenExpiryTime: 1700000000000 });
    expect(user().isSessionTokenValid()).toBe(false);
    useUserStore.setState({ sessionTokenExpiryTime: 1700000000001 });
    expect(user().isSessionTokenValid()).toBe(true);
  });

  it('shares one refresh between concurrent callers', async () => {
    identityService();
    await user().logIn('azure', 'refresh-1', 'expired', Date.now() - 1);

    const first = user().getSessionToken();
    // Called before the first call has been awaited, so it has to join the refresh already under
    // way. A second request would show up in `tokenRequests`.
    const second = user().getSessionToken();
    expect(user().isFetchingSessionToken).toBe(true);

    await expect(Promise.all([first, second])).resolves.toEqual(['new-access', 'new-access']);
    expect(tokenRequests).toHaveLength(1);
    expect(tokenRequests[0].get('refresh_token')).toBe('refresh-1');
    expect(user()).toMatchObject({ sessionToken: 'new-access', isFetchingSessionToken: false });
    expect(user().refreshTokenPromise).toBeUndefined();
    // The new expiry is about one hour from now; five seconds are allowed for the time the test
    // takes.
    expect(user().sessionTokenExpiryTime).toBeGreaterThan(Date.now() + HOUR - 5000);
    // The answer brings a new refresh token, which must replace the one just used or the next
    // refresh would send the old one.
    expect(await biometricTokenStore.getRefreshToken()).toBe('new-refresh');
  });

  it('refreshes from the stored token after a restart', async () => {
    identityService();
    await biometricTokenStore.setRefreshToken('stored-refresh');
    await AsyncStorage.setItem(
      'user-store',
      '{"state":{"isLoggedIn":true,"authMethod":"azure"},"version":0}',
    );
    await useUserStore.persist.rehydrate();
    // After a restart the record restores the sign-in but no session token, so the first request
    // for one has to refresh with the saved refresh token.
    expect(user()).toMatchObject({ _hydrated: true, isLoggedIn: true, sessionToken: null });

    await expect(user().getSessionToken()).resolves.toBe('new-access');
    expect(tokenRequests[0].get('refresh_token')).toBe('stored-refresh');
  });

  it('drops a refresh that settles after sign-out', async () => {
    identityService();
    // A function of any kind switches the mock to holding its answer; the handler replaces this
    // one with the real resolver.
    releaseToken = () => undefined;
    await user().logIn('azure', 'refresh-1', 'expired', Date.now() - 1);
    const pending = user().getSessionToken();
    // Gives the request time to reach the handler. Before that `releaseToken` is still the
    // function set above, and calling it would let nothing go.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tokenRequests).toHaveLength(1);

    await user().logOut();
    // The answer arrives only now, after sign-out has cleared everything. It must neither reach
    // the caller nor bring back a session or a saved refresh token.
    releaseToken();

    await expect(pending).resolves.toBeNull();
    expect(user()).toMatchObject({
      isLoggedIn: false,
      sessionToken: null,
      sessionTokenExpiryTime: null,
    });
    expect(await biometricTokenStore.getRefreshToken()).toBeNull();
    await expect(user().getSessionToken()).resolves.toBeNull();
  });

  it('leaves the next session alone when an old refresh settles late', async () => {
    identityService();
    releaseToken = () => undefined;
    await user().logIn('azure', 'refresh-1', 'expired', Date.now() - 1);
    const pending = user().getSessionToken();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await user().logOut();
    // The store is signed in again when the old answer arrives, so checking the signed-in flag
    // alone would not be enough to drop it. The token is still valid, so this session starts no
    // refresh of its own.
    await user().logIn('azure', 'refresh-2', 'access-2', Date.now() + HOUR);
    releaseToken();

    // The caller from the old session gets null, not the token of the new one.
    await expect(pending).resolves.toBeNull();
    expect(user()).toMatchObject({ isLoggedIn: true, sessionToken: 'access-2' });
    expect(await biometricTokenStore.getRefreshToken()).toBe('refresh-2');
  });

  it('signs out when the refresh token has been revoked', async () => {
    identityService(
      {
        error: 'invalid_grant',
        error_description:
          'The provided authorization grant (e.g., authorization code, resource owner credentials) or refresh token is invalid',
      },
      400,
    );
    await user().logIn('azure', 'refresh-1', 'expired', Date.now() - 1);
    // A refused refresh token ends the session: the caller gets null instead of a rejected
    // promise, and the pending refresh is cleared as after a success.
    await expect(user().getSessionToken()).resolves.toBeNull();
    expect(user()).toMatchObject({ isLoggedIn: false, isFetchingSessionToken: false });
    expect(user().refreshTokenPromise).toBeUndefined();
  });

  it('hands out an expired "basic" token while a refresh token can be read', async () => {
    await user().logIn('basic', 'refresh-1', 'basic-token', Date.now() - 1);
    // The token expired a millisecond ago and is still handed out: for "basic" the saved refresh
    // token only has to be readable, and the old session token stays in use.
    await expect(user().getSessionToken()).resolves.toBe('basic-token');
  });

  it('times a "basic" session out when no refresh token can be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await user().logIn('basic', '', 'basic-token', Date.now() - 1);
    await expect(user().getSessionToken()).resolves.toBeNull();
    expect(user().isLoggedIn).toBe(false);
    // The customer is signed out and told so through one queued alert.
    expect(useAlertStore.getState().queuedAlerts).toEqual([
      expect.objectContaining({ title: 'Session Timeout' }),
    ]);
  });
});

describe('rehydration', () => {
  it('marks the store hydrated after an unreadable record and reports it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set to false so that the true expected below shows that the failed read still ended
    // start-up.
    useUserStore.setState({ _hydrated: false });
    // Cut off in the middle, so parsing itself fails, which is why a `SyntaxError` is expected.
    await AsyncStorage.setItem('user-store', '{"state":');
    await useUserStore.persist.rehydrate();

    expect(user()).toMatchObject({ _hydrated: true, isLoggedIn: false });
    expect(consoleError).toHaveBeenCalledWith(
      'Error rehydrating user store',
      expect.any(SyntaxError),
    );
  });

  it.each([
    ['{"state":{"isLoggedIn":true,"authMethod":"azure"},"version":0}', true, 'azure'],
    ['{"state":{"isLoggedIn":true,"authMethod":"basic"},"version":0}', true, 'basic'],
    ['{"state":{"isLoggedIn":false,"authMethod":null},"version":0}', false, null],
  ])('reads the record %s as the app writes it', async (text, isLoggedIn, authMethod) => {
    await AsyncStorage.setItem('user-store', text);
    await useUserStore.persist.rehydrate();
    expect(user()).toMatchObject({ _hydrated: true, isLoggedIn, authMethod });

    // Changes only token fields, which are not part of the record, yet makes the store write.
    // Equal text shows that the values read come back out unchanged.
    useUserStore.getState().updateSessionToken('access', Date.now() + HOUR);
    expect(await record()).toBe(text);
  });

  it('takes only the persisted fields from a record, never an action or a token', async () => {
    await AsyncStorage.setItem(
      'user-store',
      '{"state":{"setHydrated":0,"logOut":0,"sessionToken":"planted","sessionTokenExpiryTime":9e15,' +
        '"isLoggedIn":true,"authMethod":"azure"},"version":0}',
    );
    await useUserStore.persist.rehydrate();

    expect(user()).toMatchObject({
      _hydrated: true,
      isLoggedIn: true,
      authMethod: 'azure',
      sessionToken: null,
      sessionTokenExpiryTime: null,
    });
    expect(user().setHydrated).toEqual(expect.any(Function));
    // Calling the action shows that the 0 in the record did not take its place.
    await user().logOut();
    expect(user().isLoggedIn).toBe(false);
  });

  // "oauth" has the right type but is not a known method, so the check has to go by value and not
  // by type.
  it.each([
    ['a signed-in flag that is text', '{"isLoggedIn":"yes","authMethod":"azure"}'],
    ['an unknown sign-in method', '{"isLoggedIn":true,"authMethod":"oauth"}'],
    ['a list', '[true,"azure"]'],
    ['a text', '"signed in"'],
    ['null', 'null'],
  ])('drops a record whose state is %s as unreadable and finishes start-up', async (_, state) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useUserStore.setState({ _hydrated: false });
    // The case text goes in as raw JSON inside an intact record, so parsing succeeds and the
    // failure comes from checking the state.
    await AsyncStorage.setItem('user-store', `{"state":${state},"version":0}`);
    await useUserStore.persist.rehydrate();

    // The record is dropped whole: in the first case the method "azure" is valid, yet `authMethod`
    // stays null because the flag beside it is not.
    expect(user()).toMatchObject({ _hydrated: true, isLoggedIn: false, authMethod: null });
    expect(consoleError).toHaveBeenCalledWith('Error rehydrating user store', expect.any(Error));
  });
});
