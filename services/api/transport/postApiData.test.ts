/*
 * Checks which replies postApiData counts as a finished change, what it sends, and that it waits
 * for slow replies. Every test starts signed in and sets its own handler on the mocked portal,
 * then judges the promise and, where the request itself matters, the entry in `sent`. A good
 * status is not enough by itself: the body decides between a parsed value, plain `true` and a
 * failure.
 */
import { delay, http, HttpResponse } from 'msw';
import { signInForTest } from '@/jest/signInForTest';

import { ResponseError } from '@/services/api/ResponseError';
import { API_AUTH_URL, API_URL } from '@/services/config/apiBases';
import { startPortalServer } from '@/jest/portalTestServer';

import { postApiData } from './postApiData';

const { server, sent } = startPortalServer();

beforeEach(() => {
  signInForTest();
});
// Kept outside the time-out test so that real timers return even when that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('postApiData', () => {
  // The word "done" does not parse as JSON and is no HTML page, so it gives `true` just as an
  // empty body does.
  it.each([
    ['an empty body', '', true],
    ['a body that is not JSON', 'done', true],
    ['a JSON body', '[{"meterNumber":"1","success":true}]', [{ meterNumber: '1', success: true }]],
  ])('succeeds on a good reply with %s', async (_name, reply, result) => {
    server.use(
      http.put(`${API_URL}/MeterReading/1`, () => new HttpResponse(reply, { status: 200 })),
    );
    await expect(postApiData('MeterReading/1', 'PUT', [{ registerId: 'R1' }])).resolves.toEqual(
      result,
    );
    expect(sent[0]).toMatchObject({ method: 'PUT', body: '[{"registerId":"R1"}]' });
    expect(sent[0].headers.get('content-type')).toBe('application/json');
  });

  const page = '<!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>';
  // Either sign of a page is enough: the text/html type, or a "<" as the first character after
  // white space. The third row has only the "<" and the last only the type.
  it.each([
    ['an HTML page', page, 'text/html; charset=utf-8', 200],
    ['an HTML page without a content type', page, null, 200],
    ['a page after white space, as plain text', '\n  <html></html>', 'text/plain', 200],
    ['plain text served as HTML', 'Thank you', 'text/html', 201],
  ])('fails a good reply holding %s as a server error', async (_name, text, type, status) => {
    const headers = type ? { 'Content-Type': type } : undefined;
    server.use(
      http.put(`${API_URL}/UserDetails`, () => new HttpResponse(text, { status, headers })),
    );
    const failure = await postApiData('UserDetails', 'PUT', { partnerId: 'BP1' }).catch((e) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    // The error keeps the status of the reply, 200 or 201, although its message speaks of a server
    // error.
    expect(failure).toMatchObject({ message: 'Server error', status });
  });

  // The order of the checks matters here. An empty body returns first and JSON is parsed before
  // the HTML test, so a wrong content type does no harm to either. In "ok <b>" the "<" is not at
  // the start.
  it.each([
    ['JSON served as HTML', '{"message":"OK"}', 'text/html', { message: 'OK' }],
    ['an empty body served as HTML', '', 'text/html', true],
    ['plain text that only mentions a tag', 'ok <b>', 'text/plain', true],
  ])('still succeeds on a good reply holding %s', async (_name, text, type, result) => {
    server.use(
      http.put(
        `${API_URL}/UserDetails`,
        () => new HttpResponse(text, { status: 200, headers: { 'Content-Type': type } }),
      ),
    );
    await expect(postApiData('UserDetails', 'PUT', { partnerId: 'BP1' })).resolves.toEqual(result);
  });

  // Any falsy body counts as no body, so 0 and false are not sent as the JSON texts "0" and
  // "false".
  it.each([[undefined], [null], [false], [0], ['']])('sends no body for %p', async (body) => {
    server.use(http.post(`${API_URL}/Payments`, () => HttpResponse.json({})));
    await postApiData('Payments', 'POST', body);
    expect(sent[0]).toMatchObject({ method: 'POST', body: '' });
  });

  it('posts to the authenticated base unless another is given', async () => {
    server.use(
      http.post(`${API_URL}/ChangePassword`, () => HttpResponse.json({})),
      http.post(`${API_AUTH_URL}/ForgotPassword`, () => HttpResponse.json({})),
    );
    // With the path alone, the method falls back to POST and the base to API_URL.
    await postApiData('ChangePassword');
    await postApiData('ForgotPassword', 'POST', { email: 'a@b.ie' }, API_AUTH_URL);
    expect(sent.map((r) => r.url)).toEqual([
      `${API_URL}/ChangePassword`,
      `${API_AUTH_URL}/ForgotPassword`,
    ]);
  });

  it('fails a change whose connection dropped instead of reporting it done', async () => {
    // This breaks the connection instead of answering; the 500 expected below therefore comes from
    // the app, not from a reply.
    server.use(http.post(`${API_URL}/Payments`, () => HttpResponse.error()));
    const failure = await postApiData('Payments', 'POST', { paymentAmount: 10 }).catch((e) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ message: 'Not Connected', status: 500 });
  });

  it('has no time-out: a reply after 30 s still counts', async () => {
    // These three stay real so that the request can move through the mocked network while the test
    // drives only the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.post(`${API_URL}/Payments/DirectDebitSetup`, async () => {
        await delay(30000);
        return HttpResponse.json({ ok: true });
      }),
    );
    const change = postApiData('Payments/DirectDebitSetup', 'POST', { IBAN: 'IE00' });
    // The change must be started first and awaited last: its 30 s pass only while this line moves
    // the fake clock.
    await jest.advanceTimersByTimeAsync(30000);
    await expect(change).resolves.toEqual({ ok: true });
  });
});
