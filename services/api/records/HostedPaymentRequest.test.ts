/*
 * Tests how a payment record is judged by its status, stripped of null fields and turned into a
 * form body. The cases share one sample record and only read or spread it, so they can run in any
 * order.
 */
import {
  hostedPaymentFormBody,
  hostedPaymentSetupFailed,
  withoutNullValues,
} from '@/services/api/records/HostedPaymentRequest';
import { hostedPaymentRequestSample } from '@/mocks/common/portalRecordSamples';

describe('hostedPaymentSetupFailed', () => {
  // The limit itself passes: 200 is no failure, 201 is, and an absent status counts as no failure.
  it.each([
    [undefined, false],
    [200, false],
    [201, true],
    [500, true],
  ])('status %s failed: %s', (status, failed) => {
    expect(hostedPaymentSetupFailed({ ...hostedPaymentRequestSample, status })).toBe(failed);
  });
});

describe('withoutNullValues', () => {
  it('drops only null entries and keeps the order of the rest', () => {
    const cleaned = withoutNullValues(hostedPaymentRequestSample);
    expect(Object.keys(cleaned.values)).toEqual([
      'MERCHANT_ID',
      'ORDER_ID',
      'AMOUNT',
      'CURRENCY',
      'TIMESTAMP',
      'HPP_BILLING_CITY',
      'HPP_CUSTOMER_EMAIL',
    ]);
    // Empty text is a value, so only null may be filtered out.
    expect(cleaned.values.HPP_CUSTOMER_EMAIL).toBe('');
    expect(cleaned.requestUrl).toBe(hostedPaymentRequestSample.requestUrl);
    // The nulls are dropped from a copy; the shared sample must keep its field.
    expect('HPP_BILLING_STREET2' in hostedPaymentRequestSample.values).toBe(true);
  });
});

describe('hostedPaymentFormBody', () => {
  it('form-encodes the non-null fields in the record order', () => {
    expect(hostedPaymentFormBody(hostedPaymentRequestSample)).toBe(
      'MERCHANT_ID=testmerchant&ORDER_ID=order+42%2Fa&AMOUNT=1000&CURRENCY=EUR' +
        '&TIMESTAMP=20240404120000&HPP_BILLING_CITY=Ballymore&HPP_CUSTOMER_EMAIL=',
    );
  });

  it('encodes as an HTML form would', () => {
    const request = {
      requestUrl: 'https://pay.gateway.test/pay',
      values: { 'a b': "x&y=z+(1)!~'*-._", email: 'a.other@example.com', name: 'Séan' },
    };
    // URLSearchParams is the reference encoder. encodeURIComponent alone would leave !'()~ bare
    // and write a blank as %20.
    const expected = new URLSearchParams(request.values).toString();
    expect(hostedPaymentFormBody(request)).toBe(expected);
    expect(expected).toBe(
      'a+b=x%26y%3Dz%2B%281%29%21%7E%27*-._&email=a.other%40example.com&name=S%C3%A9an',
    );
  });
});
