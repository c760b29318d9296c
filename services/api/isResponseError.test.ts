/*
 * Pins how a caught failure is read: whether it came from the portal, and its message, status and
 * domain error. The first group hands ready-made values to the readers. The second sends real
 * calls through `apiClient` to a mocked portal, to show which kind of error each sort of bad reply
 * turns into on its way through the transport and the endpoints.
 */
import { http, HttpResponse } from 'msw';

import { startPortalServer } from '@/jest/portalTestServer';
import { signInForTest } from '@/jest/signInForTest';

import { apiClient } from './apiClient';
import { domainErrorOf, failureMessage, failureStatus, isResponseError } from './isResponseError';
import { NotSignedInError } from './NotSignedInError';
import { ResponseError } from './ResponseError';

describe('the failure reader', () => {
  // A row holds the case name, the caught value, whether it is a portal failure, and the expected
  // message, status and domain error. Codes come out as text, so 5603 gives "5603", while 0, "0"
  // and empty text count as no code.
  it.each([
    [
      'a refusal with a numeric code',
      new ResponseError('Bad request', 422, 5603),
      true,
      'Bad request',
      422,
      { code: '5603' },
    ],
    [
      'a refusal with a code as text',
      new ResponseError('Bad request', 400, '2030', 'Too short'),
      true,
      'Bad request',
      400,
      { code: '2030', message: 'Too short' },
    ],
    [
      'a refusal with field messages only',
      new ResponseError('Bad request', 400, undefined, 'A\nB'),
      true,
      'Bad request',
      400,
      { message: 'A\nB' },
    ],
    [
      'an error flag in a good reply (code 0)',
      new ResponseError('Account locked', 200, 0, 'Account locked'),
      true,
      'Account locked',
      200,
      { message: 'Account locked' },
    ],
    [
      'an empty code and message',
      new ResponseError('Bad request', 400, '', ''),
      true,
      'Bad request',
      400,
      {},
    ],
    ['a code 0 as text', new ResponseError('Bad request', 400, '0'), true, 'Bad request', 400, {}],
    ['a server failure', new ResponseError('Server error', 503), true, 'Server error', 503, {}],
    [
      'a time-out the HTTP client reported',
      new ResponseError('Timeout Error', 0),
      true,
      'Timeout Error',
      0,
      {},
    ],
    ['a request without a token', new NotSignedInError(), true, 'Not authorised', 401, {}],
    ['the read’s own time-out', new Error('Timeout Error'), false, 'Timeout Error', undefined, {}],
    [
      'a reply that fails its schema',
      new Error('Server error'),
      false,
      'Server error',
      undefined,
      {},
    ],
    [
      'a reply that is not JSON',
      new SyntaxError('Unexpected token'),
      false,
      'Unexpected token',
      undefined,
      {},
    ],
    // Only the transport's failures carry a rule: a lookalike record is no portal failure.
    [
      'a record that looks like one',
      { message: 'Bad request', status: 400, domainErrorCode: 5603 },
      false,
      undefined,
      undefined,
      {},
    ],
    ['nothing', null, false, undefined, undefined, {}],
    ['a text', 'Timeout Error', false, undefined, undefined, {}],
  ])('%s', (_case, error, isPortal, message, status, domain) => {
    expect(isResponseError(error)).toBe(isPortal);
    expect(failureMessage(error)).toBe(message);
    // Tells 0 from undefined: a time-out reported by the HTTP client keeps status 0, whereas a
    // plain error has no status at all.
    expect(failureStatus(error)).toBe(status);
    expect(domainErrorOf(error)).toEqual(domain);
  });
});

describe('what reaches a reader from the portal road', () => {
  const { server } = startPortalServer();
  // The calls below go through the signed-in request functions, so each test starts with a
  // sign-in.
  beforeEach(() => signInForTest());

  // The reply and the call are both functions, so nothing is sent until the handler is in place.
  // The refused card payment comes back as a good HTTP reply whose body fails the endpoint's own
  // test, hence a plain error without a status; the error flag in a good reply keeps status 200.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ errorCode: 5603, errors: {} }, { status: 422 }),
      () => apiClient.callApi('accountDetails', { accountNumber: '1' }),
      { portal: true, message: 'Bad request', status: 422, domain: { code: '5603' } },
    ],
    [
      'a reply that fails its schema',
      () => HttpResponse.json({ accountNumber: 1 }),
      () => apiClient.callApi('accountDetails', { accountNumber: '1' }),
      { portal: false, message: 'Server error', status: undefined, domain: {} },
    ],
    [
      'a refused card payment',
      () => HttpResponse.json({ status: 201, values: {} }),
      () => apiClient.callApi('setupCardPayment', { accountNumber: '1', paymentAmount: 5 }),
      { portal: false, message: 'Server error', status: undefined, domain: {} },
    ],
    [
      'an error flag in a good reply',
      () => HttpResponse.json({ error: true, message: 'Account locked' }),
      () => apiClient.callApi('accounts'),
      {
        portal: true,
        message: 'Account locked',
        status: 200,
        domain: { message: 'Account locked' },
      },
    ],
  ])('%s', async (_case, reply, call, expected) => {
    // Answers any method and address, so the same line serves the reads and the card payment's
    // POST.
    server.use(http.all('*', reply));
    // Turns the rejection into a value to inspect. Should a call succeed by mistake, its result
    // would land here and fail the comparison, as it would yield no failure message.
    const error = await call().catch((failure: unknown) => failure);
    expect({
      portal: isResponseError(error),
      message: failureMessage(error),
      status: failureStatus(error),
      domain: domainErrorOf(error),
    }).toEqual(expected);
  });

  it('a reply that is not JSON fails as a plain error', async () => {
    server.use(http.all('*', () => HttpResponse.text('<html></html>')));
    const error = await apiClient.callApi('accounts').catch((failure: unknown) => failure);
    // A `ResponseError` is an `Error` too, so this check alone would not tell the two apart; the
    // next one rules the portal failure out.
    expect(error).toBeInstanceOf(Error);
    expect(isResponseError(error)).toBe(false);
  });
});
