/*
 * Runs the token refresh with the real auth client against a fake identity service that answers
 * discovery and token requests. Each test fills the shared replies queue, starts a refresh and
 * lets a fake clock run through the backoff waits. It then looks at the result, the recorded token
 * requests and the debug messages. The cases cover success, retries, a revoked grant, incomplete
 * answers, failed discovery and keeping the refresh token out of the messages.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { getSessionToken } from './getSessionToken';
import { autoDiscoveryUrl } from './identityService';

const tokenEndpoint = 'https://login.kelvara.test/oauth2/v2.0/token';

type TokenReply = { status: number; body: Record<string, unknown> };
const granted: TokenReply = {
  status: 200,
  body: {
    access_token: 'new-access',
    refresh_token: 'new-refresh',
    expires_in: 3600,
    token_type: 'Bearer',
    id_token: 'id',
  },
};
const failure = (error: string, description: string): TokenReply => ({
  status: 400,
  body: { error, error_description: description },
});
const internalError = failure(
  'server_error',
  'The service has encountered an internal error. Please retry.',
);
/**
 * This description does not contain the text that getSessionToken searches for. The match comes
 * from the standard message that the auth client adds for the code invalid_grant, so the code
 * matters here, not the wording.
 */
const revoked = failure('invalid_grant', 'AADB2C90080: The provided grant has expired.');
const otherError = failure('temporarily_unavailable', 'Try later.');

let replies: TokenReply[];
let tokenRequests: { at: number; form: URLSearchParams }[];

const server = setupServer(
  http.get(`${autoDiscoveryUrl}/.well-known/openid-configuration`, () =>
    HttpResponse.json({ token_endpoint: tokenEndpoint, issuer: autoDiscoveryUrl }),
  ),
  http.post(tokenEndpoint, async ({ request }) => {
    tokenRequests.push({ at: Date.now(), form: new URLSearchParams(await request.text()) });
    // The last reply stays in the queue and answers every further request. One entry therefore
    // serves all six tries, while three entries give the third answer from the third request on.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    return HttpResponse.json(reply.body, { status: reply.status });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  tokenRequests = [];
  // The clock starts at 0 and moves only when a test runs the timers, which makes the request
  // times exact. The three functions left real keep promise and network work going while the clock
  // stands still.
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});

/**
 * The debug popup warns with a label first and its message second, hence the skipped first
 * argument.
 */
const debugMessages = () =>
  jest.mocked(console.warn).mock.calls.map(([, message]) => String(message));

/**
 * The refresh is started without being awaited, because its backoff waits end only when the fake
 * timers run. Awaiting it first would hang on the first retry.
 */
async function refresh(token = 'old-refresh') {
  const result = getSessionToken(token);
  await jest.runAllTimersAsync();
  return result;
}

/**
 * Gaps between neighbouring requests: slice(1) shifts the list by one, so index i is the request
 * before. Requests at 0, 1000 and 3000 ms give [1000, 2000].
 */
const waits = () => tokenRequests.slice(1).map(({ at }, i) => at - tokenRequests[i].at);

it('sends a refresh grant and maps the answer to the snake_case token set', async () => {
  replies = [granted];
  await expect(refresh()).resolves.toEqual({
    access_token: 'new-access',
    refresh_token: 'new-refresh',
    expires_in: 3600,
    not_before: expect.any(Number),
    id_token: 'id',
    token_type: 'Bearer',
  });
  const { form } = tokenRequests[0];
  expect(form.get('grant_type')).toBe('refresh_token');
  expect(form.get('refresh_token')).toBe('old-refresh');
  expect(form.get('scope')?.split(' ')).toEqual(
    expect.arrayContaining(['openid', 'offline_access']),
  );
});

it.each([
  ['an internal error', internalError, 'Token refresh: Server error'],
  ['any other error', otherError, undefined],
])('retries %s six times, 1, 2, 4, 8 and 16 s apart, then gives null', async (_c, reply, note) => {
  replies = [reply];
  await expect(refresh()).resolves.toBeNull();
  // Five retries follow the first try, with the wait doubling from 1000 ms, so the requests fall
  // at 0, 1, 3, 7, 15 and 31 s.
  expect(waits()).toEqual([1000, 2000, 4000, 8000, 16000]);
  expect(debugMessages().at(-1)).toMatch(/^Token refresh: unhandled error: /);
  if (note) expect(debugMessages().filter((m) => m === note)).toHaveLength(6);
});

it('gives up at once on a revoked grant', async () => {
  replies = [revoked];
  await expect(refresh()).resolves.toBeNull();
  // A revoked grant makes the attempt return null instead of throwing, so the retry helper has
  // nothing to repeat and the final "unhandled error" message is not shown either.
  expect(tokenRequests).toHaveLength(1);
  expect(debugMessages()).toEqual(['Token refresh: Refresh token has been revoked']);
});

it('recovers when a later try succeeds', async () => {
  replies = [internalError, internalError, granted];
  await expect(refresh()).resolves.toMatchObject({ access_token: 'new-access' });
  expect(waits()).toEqual([1000, 2000]);
});

it('turns a missing lifetime into 0, so the token is already expired when stored', async () => {
  // JSON drops a field whose value is undefined, so the service's answer has no expires_in at all.
  replies = [{ status: 200, body: { ...granted.body, expires_in: undefined } }];
  await expect(refresh()).resolves.toMatchObject({ expires_in: 0 });
});

it('gives null for an answer without a refresh token', async () => {
  replies = [{ status: 200, body: { ...granted.body, refresh_token: undefined } }];
  await expect(refresh()).resolves.toBeNull();
});

it('rejects without a try when discovery fails', async () => {
  server.use(
    http.get(`${autoDiscoveryUrl}/.well-known/openid-configuration`, () => HttpResponse.error()),
  );
  replies = [granted];
  // Called directly, not through the helper: discovery fails before the first try, so there is no
  // backoff wait to run.
  await expect(getSessionToken('old-refresh')).rejects.toThrow();
  expect(tokenRequests).toHaveLength(0);
});

it('keeps the refresh token out of the debug messages, even when the service echoes it', async () => {
  replies = [failure('invalid_request', 'refresh_token=rt-secret-123 is malformed')];
  await refresh('rt-secret-123');
  expect(debugMessages().at(-1)).toMatch(/^Token refresh: unhandled error: .*is malformed/);
  expect(debugMessages().join(' ')).not.toContain('rt-secret-123');
});

it.each([
  ['letters only', 'rt-secret-123'],
  ['form-encoding characters', 'rt+secret/123=='],
  ['spaces and quotes', 'rt secret "123" \\ ~'],
])(
  'keeps a refresh token of %s out of the debug messages when the service quotes the form',
  async (_kind, token) => {
    server.use(
      http.post(tokenEndpoint, async ({ request }) => {
        const form = await request.text();
        return HttpResponse.json(
          { error: 'invalid_request', error_description: `Could not read ${form}` },
          { status: 400 },
        );
      }),
    );
    await refresh(token);
    const messages = debugMessages().join(' ');
    expect(debugMessages().at(-1)).toMatch(/^Token refresh: unhandled error: .*Could not read/);
    expect(messages).toContain('refresh_token=[refresh token]');
    // The token is looked for raw, percent-encoded and form-encoded, since the encodings differ: a
    // space is %20 in one and + in the other, and ~ becomes %7E only in the form encoding.
    for (const form of [
      token,
      encodeURIComponent(token),
      new URLSearchParams({ token }).toString(),
    ]) {
      expect(messages).not.toContain(form.replace(/^token=/, ''));
    }
  },
);
