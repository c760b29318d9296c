/*
 * Packs the caller's bytes into crypto-js word arrays, runs the hash or HMAC on them and unpacks
 * the result into an ArrayBuffer. `importKey` comes before `sign`, which takes the packed secret
 * from the key's `raw`. The methods are async, so a refusal by `unsupported` reaches the caller as
 * a rejected promise. The side-effect import stands first so that it is evaluated before crypto-js
 * loads.
 */
import '@/services/encryption/installRandomValues';

import CryptoJS from 'crypto-js/core';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import SHA256 from 'crypto-js/sha256';

// The part of Web Crypto that the feature-flag client's request signing uses (HMAC-SHA-256 and a
// SHA-256 digest), over crypto-js for engines that have no crypto.subtle.

type Algorithm = string | { name: string; hash?: string | { name: string } };
type Bytes = ArrayBuffer | ArrayBufferView;

/** The key object handed back by importKey; only sign reads it. */
export type ShimHmacKey = {
  type: 'secret';
  algorithm: { name: 'HMAC'; hash: { name: 'SHA-256' } };
  extractable: boolean;
  usages: string[];
  raw: CryptoJS.lib.WordArray;
};

/**
 * Upper-cased, so `sha-256` matches too; a missing algorithm matches no supported name.
 */
const nameOf = (algorithm: Algorithm | undefined) =>
  (typeof algorithm === 'string' ? algorithm : (algorithm?.name ?? '')).toUpperCase();

function unsupported(what: string): never {
  throw new Error(`crypto.subtle shim: ${what} is not supported`);
}

function toWordArray(data: Bytes): CryptoJS.lib.WordArray {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const words: number[] = [];
  bytes.forEach((byte, i) => {
    // Big-endian packing, four bytes to a word: 1, 2, 3 become 0x01020300, and the length 3 passed
    // to `create` keeps the last zero byte out of the data.
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (byte << (24 - (i % 4) * 8));
  });
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function toArrayBuffer(data: CryptoJS.lib.WordArray): ArrayBuffer {
  const bytes = new Uint8Array(data.sigBytes);
  for (let i = 0; i < data.sigBytes; i += 1) {
    // Undoes the packing, also for a word that is negative as a signed number: byte 1 of
    // 0x01020300 is shifted by 16, masked, and gives 2.
    bytes[i] = (data.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  }
  return bytes.buffer;
}

export const subtleCryptoShim = {
  async importKey(
    format: string,
    keyData: Bytes,
    algorithm: Algorithm,
    extractable: boolean,
    usages: string[],
  ): Promise<ShimHmacKey> {
    if (format !== 'raw') unsupported(`key format ${format}`);
    const hash = typeof algorithm === 'string' ? undefined : algorithm.hash;
    // A bare string such as `HMAC` carries no hash, so it is refused here as well.
    if (nameOf(algorithm) !== 'HMAC' || nameOf(hash) !== 'SHA-256') unsupported('this key');
    return {
      type: 'secret',
      algorithm: { name: 'HMAC', hash: { name: 'SHA-256' } },
      extractable,
      usages,
      raw: toWordArray(keyData),
    };
  },

  async sign(algorithm: Algorithm, key: ShimHmacKey, data: Bytes): Promise<ArrayBuffer> {
    if (nameOf(algorithm) !== 'HMAC' || !key?.raw) unsupported('this signature');
    return toArrayBuffer(HmacSHA256(toWordArray(data), key.raw));
  },

  async digest(algorithm: Algorithm, data: Bytes): Promise<ArrayBuffer> {
    if (nameOf(algorithm) !== 'SHA-256') unsupported(`digest ${nameOf(algorithm)}`);
    return toArrayBuffer(SHA256(toWordArray(data)));
  },
};
