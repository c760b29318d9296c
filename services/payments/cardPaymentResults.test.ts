/*
 * Checks three steps of the card payment: turning a gateway result code into the customer's text,
 * reading the JSON messages relayed from the payment page, and cutting an address down to its
 * origin. The cases are tables of input and expected output. The failure texts are compared in
 * full, so a change of wording in the translations has to be repeated here.
 */
import { mapElavonPaymentResult } from './mapElavonPaymentResult';
import { readGatewayPageMessage } from './readGatewayPageMessage';
import { urlOrigin } from './urlOrigin';

const declined =
  'We regret that your payment has been declined by your bank, please contact them directly for more information.';
const technical =
  'We are experiencing technical difficulties and are unable to process your payment at this time. Apologies for any inconvenience this causes. Please try again later.';
const invalidCard = 'There was a problem with the card you provided. Please try again later.';
const tryAgain = 'Your payment could not be processed. Please try again later.';

it('writes the amount and reference into the success text', () => {
  expect(mapElavonPaymentResult('00', '€50.00', 'A1')).toEqual({
    success: true,
    message:
      'Your payment of €50.00 was successfully submitted.  Your payment reference number is A1.',
  });
});

// 200 and 201 are cut to '2' and 301 to '3' before the lookup, while 400 and 999 are looked up
// whole. 500 and 508 become '5', which has no entry, so they fall back to the try-again text, as
// 104 and 600 do.
it.each([
  ...['101', '102', '103', '110'].map((code) => [code, declined]),
  ...['200', '201', '301', '400', '999'].map((code) => [code, technical]),
  ['509', invalidCard],
  ...['500', '508', '104', '600', '0', ''].map((code) => [code, tryAgain]),
])('code %p fails with %p', (code, message) => {
  expect(mapElavonPaymentResult(code, '€50.00', 'A1')).toEqual({ success: false, message });
});

/**
 * The body travels as text inside the relayed message, so a record is encoded twice; a string goes
 * in as it is, to stand for a body that is not JSON.
 */
const reply = (body: unknown) =>
  JSON.stringify({ status: 200, response: typeof body === 'string' ? body : JSON.stringify(body) });

it.each([
  [JSON.stringify({ percentLoaded: 0 }), { kind: 'progress', loading: true }],
  [JSON.stringify({ percentLoaded: 100 }), { kind: 'progress', loading: false }],
  [
    reply({ status: '00', data: { response: { orderid: 'A1' } } }),
    { kind: 'result', code: '00', orderId: 'A1' },
  ],
  [reply({ status: '101', data: { response: {} } }), { kind: 'result', code: '101', orderId: '' }],
  [reply({ status: '00', data: {} }), null],
  [reply({ status: '', data: { response: {} } }), null],
  [reply({ config: { theme: 'light' } }), null],
  [reply('<html>not json</html>'), null],
  ['not json', null],
  [JSON.stringify([1, 2]), null],
])('the page message %s means %p', (data, event) => {
  expect(readGatewayPageMessage(data)).toEqual(event);
});

// The port is dropped only when it is the scheme's own: 443 goes under https, 8129 stays under
// http. Anything before an @ is not part of the host.
it.each([
  ['https://pay.sandbox.gateway.example/pay', 'https://pay.sandbox.gateway.example'],
  ['HTTPS://Pay.Gateway.example:443/pay?x=1', 'https://pay.gateway.example'],
  ['http://127.0.0.1:8129/mockGateway/pay.html', 'http://127.0.0.1:8129'],
  ['https://user@evil.example/pay', 'https://evil.example'],
  ['https://pay.gateway.example.evil.example/', 'https://pay.gateway.example.evil.example'],
  ['about:blank', null],
  ['javascript:alert(1)', null],
  ['', null],
])('the origin of %p is %p', (url, origin) => {
  expect(urlOrigin(url)).toBe(origin);
});
