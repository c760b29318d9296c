/*
 * Checks the shim against node's own crypto on random input, so the expected values come from a
 * second implementation instead of fixed vectors.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';

import { subtleCryptoShim } from './subtleCryptoShim';

const hex = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('hex');

describe('subtleCryptoShim', () => {
  // With 55 bytes the SHA-256 padding still fits in one 64-byte block; 64 and 65 need a second
  // one, and 0 packs into no words at all.
  it.each([0, 1, 3, 55, 64, 65, 1000])('digests %i bytes as node does', async (length) => {
    const data = randomBytes(length);
    const digest = await subtleCryptoShim.digest({ name: 'SHA-256' }, new Uint8Array(data));
    expect(hex(digest)).toBe(createHash('sha256').update(data).digest('hex'));
  });

  // HMAC pads a key shorter than its 64-byte block with zeros and hashes a longer one first, which
  // the 100-byte case reaches.
  it.each([16, 32, 64, 100])('signs HMAC-SHA-256 with a %i-byte key as node does', async (size) => {
    const secret = randomBytes(size);
    const text = Buffer.from(
      'GET\n/kv?api-version=1.0\nThu, 01 Jan 2027 00:00:00 GMT;host;hash',
      'utf8',
    );
    const key = await subtleCryptoShim.importKey(
      'raw',
      new Uint8Array(secret),
      { name: 'HMAC', hash: { name: 'SHA-256' } },
      false,
      ['sign'],
    );
    const signature = await subtleCryptoShim.sign({ name: 'HMAC' }, key, text);
    expect(hex(signature)).toBe(createHmac('sha256', secret).update(text).digest('hex'));
  });

  it('reads a view into a larger buffer by its own window only', async () => {
    const whole = new Uint8Array([9, 9, 1, 2, 3, 9]);
    // The view starts at offset 2 and is 3 bytes long; reading its whole `buffer` would hash the
    // 9s too.
    const digest = await subtleCryptoShim.digest('SHA-256', whole.subarray(2, 5));
    expect(hex(digest)).toBe(
      createHash('sha256')
        .update(Buffer.from([1, 2, 3]))
        .digest('hex'),
    );
  });

  it('refuses what it does not implement', async () => {
    await expect(subtleCryptoShim.digest('SHA-1', new Uint8Array())).rejects.toThrow(
      'not supported',
    );
    await expect(
      subtleCryptoShim.importKey(
        'jwk',
        new Uint8Array(),
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        [],
      ),
    ).rejects.toThrow('not supported');
  });
});
