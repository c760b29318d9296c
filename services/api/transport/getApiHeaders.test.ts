/*
 * Checks which headers a request carries for each base, both as getApiHeaders returns them and as
 * they arrive at a mocked portal through fetchApiData and postApiData. Every test starts signed
 * in, with a handler that answers any request with an empty JSON object, so only the headers
 * decide the result. The tests without a token undo part of that setup in the user store and then
 * look at `sent` to see whether a request went out.
 */
import { http, HttpResponse } from 'msw';

import { NotSignedInError } from '@/services/api/NotSignedInError';
import { API_AUTH_URL, API_URL, SUBSCRIPTION_KEY } from '@/services/config/apiBases';
import { defaultState, useUserStore } from '@/services/stores/useUserStore';
import { startPortalServer } from '@/jest/portalTestServer';
import { signInForTest } from '@/jest/signInForTest';

import { fetchApiData } from './fetchApiData';
import { getApiHeaders } from './getApiHeaders';
import { postApiData } from './postApiData';

const { server, sent } = startPortalServer();

beforeEach(() => {
  signInForTest();
  server.use(http.all('*', () => HttpResponse.json({})));
});

/**
 * Names read back from a Headers object are in lower case, so expectations for sent requests say
 * `authorization` where the direct results say `Authorization`.
 */
const headersOf = (index: number) => Object.fromEntries(sent[index].headers.entries());

describe('request headers', () => {
  it('give the authenticated base the bearer token first, then the subscription key', async () => {
    // Comparing entries as a list makes the order count; toEqual on the two objects would ignore
    // it.
    expect(Object.entries(await getApiHeaders(API_URL))).toEqual([
      ['Authorization', 'Bearer access-token'],
      ['API-Subscription-Key', SUBSCRIPTION_KEY],
    ]);
    expect(await getApiHeaders()).toEqual(await getApiHeaders(API_URL));
  });

  it('give the auth base the subscription key alone, without asking for a token', async () => {
    const token = jest.spyOn(useUserStore.getState(), 'getSessionToken');
    expect(await getApiHeaders(API_AUTH_URL)).toEqual({ 'API-Subscription-Key': 'abcdefghij' });
    expect(token).not.toHaveBeenCalled();
    token.mockRestore();
  });

  it.each([
    [
      'a signed-in read',
      () => fetchApiData('Accounts'),
      { authorization: 'Bearer access-token', 'api-subscription-key': 'abcdefghij' },
    ],
    [
      'a signed-in change',
      () => postApiData('UserDetails', 'PUT', { partnerId: 'BP1' }),
      {
        authorization: 'Bearer access-token',
        'api-subscription-key': 'abcdefghij',
        'content-type': 'application/json',
      },
    ],
    [
      'a read on the auth base',
      () => fetchApiData('Outages', API_AUTH_URL),
      { 'api-subscription-key': 'abcdefghij' },
    ],
    [
      'a change on the auth base',
      () => postApiData('ForgotPassword', 'POST', { email: 'a@b.ie' }, API_AUTH_URL),
      { 'api-subscription-key': 'abcdefghij', 'content-type': 'application/json' },
    ],
  ])('reach the portal as sent for %s', async (_name, call, headers) => {
    await call();
    // The match is exact, so a bearer token leaking to the auth base would fail its rows.
    expect(headersOf(0)).toEqual(headers);
  });
});

describe('a request that needs a token, without one', () => {
  // The second case keeps the sign-in but sets the expiry 1 ms in the past, beside a refresh that
  // has already settled with null.
  it.each([
    ['signed out', () => useUserStore.setState(defaultState)],
    [
      'after a refresh that gave none',
      () =>
        useUserStore.setState({
          sessionTokenExpiryTime: Date.now() - 1,
          refreshTokenPromise: Promise.resolve(null),
        }),
    ],
  ])('fails at once as not signed in and sends nothing, %s', async (_case, arrange) => {
    arrange();
    const calls = [
      fetchApiData('Accounts'),
      postApiData('Payments', 'POST', { paymentAmount: 10 }),
      getApiHeaders(),
    ];
    for (const call of calls) {
      // A call that succeeded would put its value here and fail the instance check.
      const failure = await call.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(NotSignedInError);
      expect(failure).toMatchObject({ message: 'Not authorised', status: 401 });
    }
    // One look after all three calls is enough: the token is asked for before the exchange starts,
    // so the list must still be empty.
    expect(sent).toEqual([]);
  });

  it('still reaches the auth base, which needs none', async () => {
    useUserStore.setState(defaultState);
    await postApiData('ForgotPassword', 'POST', { email: 'a@b.ie' }, API_AUTH_URL);
    expect(sent).toHaveLength(1);
  });
});
