/*
 * Tests a portal read against a mock server: its address, its parsing, its failures and its
 * time-out. Order is the delicate part: the connection check, the wait for a biometric check, the
 * token and the exchange run one after another, and all of them race a single timer. The biometric
 * tests hold that wait open with a promise in the session store and settle it by hand.
 */
import { delay, http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { ResponseError } from '@/services/api/ResponseError';
import { API_URL } from '@/services/config/apiBases';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useUserStore } from '@/services/stores/useUserStore';
import { startPortalServer } from '@/jest/portalTestServer';

import { fetchApiData } from './fetchApiData';

const { server, sent } = startPortalServer();

beforeEach(() => {
  signInForTest();
});
// The fake-timer test switches back only near its end. If it failed earlier, the tests after it
// would otherwise hang on faked timers.
afterEach(() => jest.useRealTimers());

describe('fetchApiData', () => {
  it('reads base + "/" + path and gives the parsed JSON', async () => {
    server.use(http.get(`${API_URL}/Accounts/1`, () => HttpResponse.json({ accountNumber: '1' })));
    await expect(fetchApiData('Accounts/1')).resolves.toEqual({ accountNumber: '1' });
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${API_URL}/Accounts/1`]]);
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'ok'],
  ])('fails a good reply with %s', async (_name, body) => {
    server.use(http.get(`${API_URL}/Logout`, () => new HttpResponse(body, { status: 200 })));
    await expect(fetchApiData('Logout')).rejects.toThrow(SyntaxError);
  });

  it('fails a dropped connection as not connected instead of passing for an empty answer', async () => {
    server.use(http.get(`${API_URL}/Accounts`, () => HttpResponse.error()));
    const failure = await fetchApiData('Accounts').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ message: 'Not Connected', status: 500 });
  });

  it('times out a slow reply with a plain failure', async () => {
    server.use(
      http.get(`${API_URL}/Accounts`, async () => {
        await delay(200);
        return HttpResponse.json([]);
      }),
    );
    // The limit is 0.05 * 1000 = 50 ms against a reply after 200 ms. The timer aborts the request
    // and rejects in the same step, so its plain error wins the race over the ResponseError made
    // from the aborted exchange.
    const failure = await fetchApiData('Accounts', API_URL, 0.05).catch((e: unknown) => e);
    expect(failure).toEqual(new Error('Timeout Error'));
    expect(failure).not.toBeInstanceOf(ResponseError);
    expect((failure as { status?: number }).status).toBeUndefined();
  });

  it('counts a biometric check under way into the 20 s and sends nothing once it has passed', async () => {
    // The three left real let promise and Node callbacks go on running while the test moves
    // setTimeout by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.get(`${API_URL}/Accounts`, () => HttpResponse.json([])));
    // A promise runs its executor at once, so passCheck is set before it is used; the "!" tells
    // the compiler so.
    let passCheck!: (passed: boolean) => void;
    useSessionStore.setState({
      authenticationPromise: new Promise<boolean>((resolve) => (passCheck = resolve)),
    });
    const token = jest.spyOn(useUserStore.getState(), 'getSessionToken');

    const read = fetchApiData('Accounts').catch((e: unknown) => e);
    // One millisecond short of 20 * 1000: the read is still waiting and has not asked for the
    // token. The single millisecond further down sets off the time-out.
    await jest.advanceTimersByTimeAsync(19999);
    expect(token).not.toHaveBeenCalled();
    token.mockRestore();
    await jest.advanceTimersByTimeAsync(1);
    expect(await read).toEqual(new Error('Timeout Error'));

    // The late pass wakes the read that was left waiting. It finds its signal aborted and stops
    // before the exchange; the short real wait below gives a stray request time to show up in
    // sent.
    passCheck(true);
    await jest.advanceTimersByTimeAsync(100);
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });

  it('waits for a biometric check under way before asking for the token', async () => {
    server.use(http.get(`${API_URL}/Accounts`, () => HttpResponse.json([])));
    let passCheck!: (passed: boolean) => void;
    useSessionStore.setState({
      authenticationPromise: new Promise<boolean>((resolve) => (passCheck = resolve)),
    });
    const read = fetchApiData('Accounts');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);

    // Even a failed check lets the read go on: the wait is for the check to end, not for it to
    // pass.
    passCheck(false);
    await expect(read).resolves.toEqual([]);
    expect(sent[0].headers.get('authorization')).toBe('Bearer access-token');
  });
});
