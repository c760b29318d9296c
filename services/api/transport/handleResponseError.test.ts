import { http, HttpResponse } from 'msw';

import { useAlertStore } from '@/services/alerts/useAlertStore';
import { ResponseError } from '@/services/api/ResponseError';
import { API_URL } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';
import { startPortalServer } from '@/jest/portalTestServer';
import { signInForTest } from '@/jest/signInForTest';

import { fetchApiData } from './fetchApiData';
import { postApiData } from './postApiData';

const { server } = startPortalServer();

function answer(status: number, body: string | object | null): void {
  const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
  server.use(http.all(`${API_URL}/Thing`, () => new HttpResponse(text, { status })));
}

const failureOf = async (call: Promise<unknown>) => {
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

const twoFields = {
  errors: { email: ['Email is invalid', 'Email is taken'], phone: ['Too short', 'Digits only'] },
};

describe.each([
  ['a read', () => fetchApiData('Thing')],
  ['a change', () => postApiData('Thing', 'PUT', { a: 1 })],
])('status mapping of %s', (_kind, call) => {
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

  it('passes a good reply whose error flag is not true', async () => {
    answer(200, { error: false, value: 3 });
    await expect(call()).resolves.toEqual({ error: false, value: 3 });
  });
});

describe('401 and 403 replies', () => {
  it('sign the customer out and raise one session-timeout alert per failed request', async () => {
    answer(401, null);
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
