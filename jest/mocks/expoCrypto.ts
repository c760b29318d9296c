// expo-crypto's native module is an empty stub under jest (its random bytes are all zeros); the
// random functions and the digest come from node's crypto instead.
import { createHash, webcrypto } from 'node:crypto';

const actual = jest.requireActual('expo-crypto');

function fill<T extends ArrayBufferView>(array: T): T {
  return webcrypto.getRandomValues(array as unknown as Uint8Array<ArrayBuffer>) as unknown as T;
}

module.exports = {
  ...actual,
  getRandomValues: jest.fn(fill),
  getRandomBytes: jest.fn((count: number) => fill(new Uint8Array(count))),
  getRandomBytesAsync: jest.fn(async (count: number) => fill(new Uint8Array(count))),
  randomUUID: jest.fn(() => webcrypto.randomUUID()),
  // The PKCE code challenge of a sign-in request is a digest.
  digestStringAsync: jest.fn(
    async (algorithm: string, data: string, options: { encoding?: string } = {}) =>
      createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
  ),
};
