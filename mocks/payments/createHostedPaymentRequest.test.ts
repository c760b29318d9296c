/*
 * Checks the hosted payment request first as a plain function with a fixed time, then through the
 * payments handler as the app calls it. The expected signature is computed with Node's own crypto,
 * so it does not depend on the library that the code under test uses.
 */
import { createHash } from 'node:crypto';

import { signInAs } from '@/jest/signInAs';
import { signInForTest } from '@/jest/signInForTest';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import { hostedPaymentFormBody } from '@/services/api/records/HostedPaymentRequest';

import { amountInCents, createHostedPaymentRequest } from './createHostedPaymentRequest';

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

// Binary fractions are the hard part: 0.29 * 100 gives 28.999999999999996, which plain truncation
// would turn into 28. A true fraction of a cent is dropped, so 12.345 gives 1234.
it.each([
  [0.29, '29'],
  [1.1, '110'],
  [12.345, '1234'],
  [12.34, '1234'],
  [100, '10000'],
  [1139.4, '113940'],
  [0.07, '7'],
])('%p euro is %p cents', (euros, cents) => {
  expect(amountInCents(euros)).toBe(cents);
});

describe('the request', () => {
  // Months count from 0, so 3 is April. The date is built and formatted in local time, which makes
  // the expected text the same in every time zone.
  const at = new Date(2024, 3, 1, 13, 5, 9);
  const request = createHostedPaymentRequest('900053228', 25.5, at);
  const { values } = request;

  it('carries the local time, the order and the amount', () => {
    expect(values).toMatchObject({
      TIMESTAMP: '20240401130509',
      ORDER_ID: '900053228-20240401130509',
      AMOUNT: '2550',
      CURRENCY: 'EUR',
      PROD_ID: '900053228',
      ACCOUNT_NUMBER: '900053228',
    });
    expect(request.requestUrl).toMatch(/^https:\/\/[^/]+\/pay$/);
    expect('status' in request).toBe(false);
  });

  it('is signed over time, merchant, order, amount, currency and two empty fields', () => {
    const fields = [values.TIMESTAMP, values.MERCHANT_ID, values.ORDER_ID, '2550', 'EUR', '', ''];
    // The inner hash covers the fields joined by dots; the outer one covers that hash, a dot and
    // the shared secret. One cent more, 2551 instead of 2550, must change the result.
    expect(values.SHA1HASH).toBe(sha1(`${sha1(fields.join('.'))}.mockey`));
    expect(createHostedPaymentRequest('900053228', 25.51, at).values.SHA1HASH).not.toBe(
      values.SHA1HASH,
    );
  });

  it('has the fixed fields in their forms, one of them null', () => {
    expect(Object.keys(values)).toHaveLength(30);
    // The pattern has no "=", since the padding is stripped before the text is cut to length.
    expect(values.HASH_VALUE).toMatch(/^[A-Za-z0-9+/]{1395}$/);
    expect(values.CSRF).toMatch(/^[A-Za-z0-9+/]{58}$/);
    expect(values.PARTNER).toMatch(/^\d{10}$/);
    expect(values.MERCHANT_RESPONSE_URL).toMatch(/^https:\/\/[^/]+:443\/PaymentGatewayCallback$/);
    expect(values.HPP_POST_DIMENSIONS).toMatch(/^https:\/\/[^/:]+$/);
    expect(values.HPP_CUSTOMER_PHONENUMBER_MOBILE).toMatch(/^\d+\|\d+$/);
    expect(Object.entries(values).filter(([, v]) => v === null)).toEqual([
      ['HPP_SELECT_STORED_CARD', null],
    ]);
  });
});

describe('the payments handler', () => {
  setUpHandlerTests();

  it('answers the app with a form of 29 fields, whatever the token', async () => {
    signInForTest();
    const request = await apiClient.callApi('setupCardPayment', {
      accountNumber: '900053228',
      paymentAmount: 0.29,
    });
    expect(request.values.AMOUNT).toBe('29');
    expect(request.values.ORDER_ID).toMatch(/^900053228-\d{14}$/);
    // Of the 30 values, the null one is left out of the form body, which leaves 29.
    expect(hostedPaymentFormBody(request).split('&')).toHaveLength(29);
    expect(console.log).toHaveBeenCalledWith('POST payments', '900053228', 0.29);
  });

  it('gives two requests in the same second the same order and signature', async () => {
    await signInAs(users[0]);
    // The clock keeps advancing so that the asynchronous request can finish. Starting at 100 ms
    // leaves 900 ms before the second changes.
    jest.useFakeTimers({ now: new Date(2024, 3, 1, 13, 5, 9, 100), advanceTimers: true });
    try {
      const ask = () =>
        apiClient.callApi('setupCardPayment', { accountNumber: '900053228', paymentAmount: 10 });
      const [a, b] = [await ask(), await ask()];
      // The order is the account number plus a time in whole seconds, so both requests share it
      // and, with equal amounts, the signature too.
      expect(b.values.ORDER_ID).toBe(a.values.ORDER_ID);
      expect(b.values.SHA1HASH).toBe(a.values.SHA1HASH);
    } finally {
      // Restored even when an assertion fails, so the fake clock cannot leak into another test.
      jest.useRealTimers();
    }
  });
});
