/*
 * Covers the session handlers through the app's API client: sign-in and its tokens, sign-out,
 * password reset, outages, the version check and the password change. Plain fetch takes over where
 * a test needs a body or header that the client's typed calls would not send. Several tests put a
 * token straight into the user store, from which the client takes the one it sends.
 */
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { server } from '@/jest/testServer';
import { signInAs } from '@/jest/signInAs';
import { extractOidFromToken } from '@/mocks/users/mockTokens';
import { MOCK_CURRENT_PASSWORD, MOCK_PASSWORD, users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import { API_AUTH_URL, API_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';

setUpHandlerTests();

const login = (userName: string, password = MOCK_PASSWORD) =>
  apiClient.callApi('login', { userName, password });

describe('sign-in', () => {
  it.each([
    ['e-mail', users[0].email],
    ['user name', users[0].username],
  ])('by %s gives tokens that name the user', async (_, userName) => {
    const tokens = await login(userName);
    expect(tokens).toMatchObject({ id_token: users[0].id, token_type: 'Bearer', expires_in: 3600 });
    // The client's result type also allows true; throwing on it narrows the type, so the token
    // fields below can be read.
    if (tokens === true) throw new Error('no token set');
    expect(tokens.access_token).toMatch(/^mock-access-token:/);
    expect(tokens.refresh_token).toMatch(/^mock-refresh-token:/);
    expect(extractOidFromToken(tokens.access_token)).toBe(users[0].id);
    // not_before is in whole seconds, rounded down, so it can lag the clock by almost one; five
    // seconds leave room for a slow run.
    expect(Math.abs(tokens.not_before - Date.now() / 1000)).toBeLessThan(5);
  });

  it('reaches the "/login" handler although the app asks for "Login"', async () => {
    const seen: string[] = [];
    // The event carries the URL as the app asked for it, which shows that the match ignores letter
    // case.
    server.events.on('request:match', ({ request }) => seen.push(request.url));
    await login(users[1].email);
    expect(seen).toEqual([`${API_AUTH_URL}/Login`]);
  });

  // The handler compares names exactly and the stored e-mails are lower case, so the upper-case
  // one finds no user.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', MOCK_PASSWORD],
    ['another letter case', users[0].email.toUpperCase(), MOCK_PASSWORD],
    ['a wrong password', users[0].email, 'wrongpass999'],
  ])('with %s is refused as unauthorised', async (_, userName, password) => {
    await expect(login(userName, password)).rejects.toMatchObject({
      message: errorTypes.NotAuthorised,
      status: 401,
    });
  });

  it('mints new tokens each time, and both pass the token check', async () => {
    const first = await signInAs(users[0]);
    const second = await signInAs(users[0]);
    expect(second.access_token).not.toBe(first.access_token);
    // The second sign-in does not end the first one's token: each still reads the eight accounts
    // of the first user.
    for (const token of [first.access_token, second.access_token]) {
      useUserStore.setState({ sessionToken: token });
      await expect(apiClient.callApi('accounts')).resolves.toHaveLength(8);
    }
  });

  it('writes neither the password nor who signs in to the console', async () => {
    await login(users[0].email);
    await login(users[1].username);
    // Each call's arguments are joined into one line, and the whole list is compared, so an extra
    // line or an extra argument would fail the test.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['POST login', 'POST login']);
  });
});

describe('the other session handlers', () => {
  it('acknowledge sign-out, password reset and report no outage', async () => {
    await signInAs(users[0]);
    await expect(apiClient.callApi('logout')).resolves.toBe(true);
    await expect(apiClient.callApi('resetPassword', { email: 'a@example.com' })).resolves.toBe(
      true,
    );
    await expect(apiClient.callApi('outages')).resolves.toEqual({
      currentOutage: false,
      scheduledOutage: false,
      startDateTime: null,
      endDateTime: null,
    });
  });

  // The bounds are 1.0.0 and 1.1.0, and equality counts as up to date. 1.10.0 is above 1.1.0
  // because 10 is compared as a number, while 1.0 is a prefix of 1.0.0 and so falls below the
  // minimum.
  it.each([
    ['1.0.0', false, true],
    ['1.1.0', false, false],
    ['0.9.9', true, true],
    ['1.10.0', false, false],
    ['1.0', true, true],
  ])('version check of %s: update required %p, available %p', async (version, req, avail) => {
    const reply = await apiClient.callApi('versionCheck', {
      application: 'kelvara',
      platform: 'ios',
      currentVersion: version,
      osVersion: '18.0',
      message: 'hello',
    });
    expect(reply).toEqual({
      message: 'hello',
      latestVersion: '1.1.0',
      minimumVersion: '1.0.0',
      updateRequired: req,
      updateAvailable: avail,
    });
  });
});

describe('version check body', () => {
  const check = (currentVersion: unknown) =>
    fetch(`${API_AUTH_URL}/VersionCheck`, {
      method: 'POST',
      body: JSON.stringify({ application: 'kelvara', platform: 'ios', currentVersion }),
    });

  // None of these is a string, so the handler refuses them before any comparison; 1.1 as a number
  // is refused although the text would be accepted.
  it.each([[100], [1.1], [true], [{ major: 1 }], [['1', '0', '0']]])(
    'answers a current version of %p with 400',
    async (currentVersion) => {
      const reply = await check(currentVersion);
      expect(reply.status).toBe(400);
      await expect(reply.json()).resolves.toEqual({ message: 'bad input data', error: true });
    },
  );

  // JSON.stringify drops an undefined field and keeps a null one; the handler turns both into an
  // empty text, which sorts below any version.
  it.each([[undefined], [null]])(
    'counts a current version of %p as below both',
    async (version) => {
      const reply = await check(version);
      expect(reply.status).toBe(200);
      await expect(reply.json()).resolves.toMatchObject({
        updateRequired: true,
        updateAvailable: true,
      });
    },
  );
});

describe('password change', () => {
  const change = (currentPassword: string, newPassword: string) =>
    apiClient.callApi('changePassword', { currentPassword, newPassword });

  beforeEach(() => signInAs(users[2]));

  // The second change still gives the old current password, since an accepted change stores
  // nothing.
  it('accepts the current password, again and again', async () => {
    await expect(change(MOCK_CURRENT_PASSWORD, 'Newpassw111')).resolves.toEqual({ message: 'OK' });
    await expect(change(MOCK_CURRENT_PASSWORD, 'Newpassw222')).resolves.toEqual({ message: 'OK' });
  });

  // The second row fails both rules, and its code shows that the current password is checked
  // before the comparison with the new one.
  it.each([
    ['a wrong current password', 'Wrongpw000', 'Newpassw111', 5603],
    ['a wrong one equal to the new one', 'Wrongpw000', 'Wrongpw000', 5603],
    ['an unchanged password', MOCK_CURRENT_PASSWORD, MOCK_CURRENT_PASSWORD, 2035],
  ])('refuses %s with its code', async (_, current, next, code) => {
    await expect(change(current, next)).rejects.toMatchObject({
      message: errorTypes.BadRequest,
      status: 422,
      domainErrorCode: code,
    });
  });

  // The handler never looks up who is asking, so a token without a user id will do.
  it('needs only a bearer token, of any user', async () => {
    useUserStore.setState({ sessionToken: 'not-a-mock-token' });
    await expect(change(MOCK_CURRENT_PASSWORD, 'Newpassw111')).resolves.toEqual({ message: 'OK' });
  });

  // The body has the right current password and a different new one, so the header alone causes
  // the refusal.
  it.each([
    ['no authorization header', {}],
    ['an empty bearer token', { Authorization: 'Bearer ' }],
  ])('answers 400 "Invalid token" to %s', async (_, headers) => {
    const reply = await fetch(`${API_URL}/ChangePassword`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ currentPassword: MOCK_CURRENT_PASSWORD, newPassword: 'x' }),
    });
    expect(reply.status).toBe(400);
    await expect(reply.json()).resolves.toEqual({ message: 'Invalid token', error: true });
  });
});
