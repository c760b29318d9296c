/*
 * Checks how failed replies become a ResponseError, for reads and changes alike, and when a 401 or
 * 403 also ends the session. Requests go through fetchApiData and postApiData to a mocked portal.
 * A test either fixes the reply beforehand with `answer`, or holds it back with `holdReplies` and
 * changes the session while the read is under way. The effects on the session are then read from
 * the user store and the alert queue.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAlertStore } from '@/services/alerts/useAlertStore';
import { ResponseError } from '@/services/api/ResponseError';
import { API_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';
import { startPortalServer } from '@/jest/portalTestServer';
import { signInAs } from '@/jest/signInAs';
import { signInForTest } from '@/jest/signInForTest';
import { users } from '@/mocks/users/users';

import { fetchApiData } from './fetchApiData';
import { postApiData } from './postApiData';

const { server } = startPortalServer();

function answer(status: number, body: string | object | null): void {
  // A string goes out untouched, which lets a row send broken JSON or an empty text; an object is
  // serialised and null means no body at all.
  const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
  server.use(http.all(`${API_URL}/Thing`, () => new HttpResponse(text, { status })));
}

const failureOf = async (call: Promise<unknown>) => {
  // A call that succeeds gives undefined here, so an unexpected pass fails at the instance check
  // below instead of slipping through.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ResponseError);
  const { message, status, domainErrorCode, domainErrorMessage } = error as ResponseError;
  return { message, status, domainErrorCode, domainErrorMessage };
};

beforeEach(() => {
  signInForTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two messages per field show that only the first of each is kept: the table expects "Email is
 * invalid" and "Too short", joined by a line break.
 */
const twoFields = {
  errors: { email: ['Email is invalid', 'Email is taken'], phone: ['Too short', 'Digits only'] },
};

describe.each([
  ['a read', () => fetchApiData('Thing')],
  ['a change', () => postApiData('Thing', 'PUT', { a: 1 })],
])('status mapping of %s', (_kind, call) => {
  // Columns are the reply's status and body, then the error's message, status, domain code and
  // domain message. A 404 ignores its body, and a 5xx drops even an errorCode of 9. Among the
  // other 4xx replies 5603 is passed on, but an errorCode of 0 counts as none, and an empty
  // message list gives '' rather than undefined. A status below 400 fails only through `error:
  // true`, with domain code 0; without a message of its own it gets two different default texts.
  it.each([
    [403, null, 'Not authorised', 403, undefined, undefined],
    [404, '{"error":true}', 'Not Found', 404, undefined, undefined],
    [422, { errorCode: 5603 }, 'Bad request', 422, 5603, undefined],
    [400, twoFields, 'Bad request', 400, undefined, 'Email is invalid\nToo short'],
    [400, { errorCode: 0, errors: { a: [] } }, 'Bad request', 400, undefined, ''],
    [409, 'not json', 'Bad request', 409, undefined, undefined],
    [499, '', 'Bad request', 499, undefined, undefined],
    [500, { errorCode: 9 }, 'Server error', 500, undefined, undefined],
    [503, null, 'Server error', 503, undefined, undefined],
    [200, { error: true }, 'Server error', 200, 0, 'An error has occurred'],
    [202, { error: true, message: 'Account locked' }, 'Account locked', 202, 0, 'Account locked'],
  ])('%i %p fails with %p', async (status, body, message, code, domainCode, domainMessage) => {
    answer(status, body);
    expect(await failureOf(call())).toEqual({
      message,
      status: code,
      domainErrorCode: domainCode,
      domainErrorMessage: domainMessage,
    });
  });

  // Only the value true marks a failure, so a false flag passes and stays in the result.
  it('passes a good reply whose error flag is not true', async () => {
    answer(200, { error: false, value: 3 });
    await expect(call()).resolves.toEqual({ error: false, value: 3 });
  });
});

describe('401 and 403 replies', () => {
  it('sign the customer out and raise one session-timeout alert per failed request', async () => {
    answer(401, null);
    // Both reads start before either is answered, so both carry the same token. Two alerts need
    // both replies to be compared while that token is still in the store; after the sign-out it is
    // null and a later 401 would raise none.
    const results = await Promise.allSettled([fetchApiData('Thing'), fetchApiData('Thing')]);

    expect(
      results.map((r) => r.status === 'rejected' && (r.reason as ResponseError).message),
    ).toEqual(['Not authorised', 'Not authorised']);
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, sessionToken: null });
    expect(useAlertStore.getState().queuedAlerts).toEqual([
      expect.objectContaining({ title: 'Session Timeout', buttons: [{ text: 'Okay' }] }),
      expect.objectContaining({ title: 'Session Timeout', buttons: [{ text: 'Okay' }] }),
    ]);
  });
});

describe('a late 401 or 403 of an earlier session', () => {
  // The reply waits until the test lets it go, with the status given then.
  function holdReplies() {
    // Each held request adds one function, which answers it with the status passed in.
    const release: ((status: number) => void)[] = [];
    server.use(
      http.get(
        `${API_URL}/Thing`,
        () =>
          new Promise<Response>((done) =>
            release.push((status) => done(new Response(null, { status }))),
          ),
      ),
    );
    return release;
  }
  const sessionTimeouts = () =>
    useAlertStore.getState().queuedAlerts.filter((queued) => queued.title === 'Session Timeout');

  it.each([401, 403])(
    'a %i to a read of a customer who has signed out ends nothing of the next one',
    async (status) => {
      const release = holdReplies();
      const read = fetchApiData('Thing').catch((e: unknown) => e);
      // An entry in the list proves that the request has left with the first customer's token.
      // Signing out before that could leave the read without a token to send.
      await waitFor(() => expect(release).toHaveLength(1));

      await useUserStore.getState().logOut();
      const next = await signInAs(users[1]);
      // The store now holds the next customer's token, which differs from the one the read
      // carried. The read still fails as not authorised, but the sign-out and the alert are
      // skipped.
      release[0](status);

      expect(await read).toMatchObject({ message: 'Not authorised', status });
      expect(useUserStore.getState()).toMatchObject({
        isLoggedIn: true,
        sessionToken: next.access_token,
      });
      expect(sessionTimeouts()).toEqual([]);
    },
  );

  it('a 401 to a read sent with a token since renewed ends nothing', async () => {
    const release = holdReplies();
    const read = fetchApiData('Thing').catch((e: unknown) => e);
    await waitFor(() => expect(release).toHaveLength(1));
    // The customer stays the same and only the token changes, here for one that lasts an hour
    // (3,600,000 ms). The comparison is by token, not by customer.
    useUserStore.getState().updateSessionToken('renewed-token', Date.now() + 3_600_000);
    release[0](401);

    expect(await read).toMatchObject({ message: 'Not authorised', status: 401 });
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    expect(sessionTimeouts()).toEqual([]);
  });

  it('a 401 to a read that carried the current token still ends the session', async () => {
    const release = holdReplies();
    const read = fetchApiData('Thing').catch((e: unknown) => e);
    await waitFor(() => expect(release).toHaveLength(1));
    // Nothing has changed since the request left, so the tokens match and the usual sign-out with
    // one alert follows.
    release[0](401);

    expect(await read).toMatchObject({ message: 'Not authorised', status: 401 });
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(sessionTimeouts()).toHaveLength(1);
  });
});
