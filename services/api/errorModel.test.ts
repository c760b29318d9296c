/*
 * Pins the basic parts of the error model: the fields of a `ResponseError`, the split between
 * connectivity and server failures, and the reverse lookup of numeric enums.
 */
import { ClientAccountType, PaymentMethodEnum } from './enums';
import { errorTypes, isConnectivityError } from './errorTypes';
import { ResponseError } from './ResponseError';

describe('ResponseError', () => {
  it('is a thrown failure carrying status and the server codes', async () => {
    const failure = new ResponseError('Bad request', 400, 1009, 'Field A\nField B');
    await expect(Promise.reject(failure)).rejects.toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      message: 'Bad request',
      status: 400,
      domainErrorCode: 1009,
      domainErrorMessage: 'Field A\nField B',
    });
  });

  it('leaves the codes absent when not given', () => {
    const failure = new ResponseError(errorTypes.NotConnected, 500);
    // `in` tells a missing key from one that holds undefined, which reading the property could
    // not.
    expect('domainErrorCode' in failure).toBe(false);
    expect('domainErrorMessage' in failure).toBe(false);
  });
});

// A missing message is compared as empty text, which matches none of the connectivity messages, so
// it gives false.
it.each([
  ['Timeout Error', true],
  ['Not Connected', true],
  ['Airplane Mode enabled', true],
  ['Server error', false],
  [undefined, false],
])('%p is a connectivity failure: %p', (message, expected) => {
  expect(isConnectivityError(message)).toBe(expected);
});

it('numeric enums map both ways', () => {
  expect(PaymentMethodEnum[3]).toBe('Orvello');
  expect(PaymentMethodEnum[4]).toBe('NorgridPremises');
  // A number outside the enum has no name, so code that shows one must expect undefined.
  expect(PaymentMethodEnum[9]).toBeUndefined();
  expect(ClientAccountType[ClientAccountType.Gas]).toBe('Gas');
});
