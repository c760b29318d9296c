import './installRandomValues';

import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import type { lib } from 'crypto-js';
import NoPadding from 'crypto-js/pad-nopadding';

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Reads what `encryptWithKey` wrote; a wrong passphrase or damaged text fails. */
export function decryptWithKey<T = unknown>(
  text: string,
  passphrase: string | null | undefined,
): T {
  if (!text) throw new Error('decryptWithKey called with falsy data');
  if (!passphrase) throw new Error('decryptWithKey called with falsy key');
  try {
    const salted = Utf8.stringify(parseBase64(text));
    parseBase64(salted);
    const plain = AES.decrypt(salted, passphrase, { padding: NoPadding });
    return parseJson(Utf8.stringify(unpad(plain))) as T;
  } catch (error) {
    console.warn('decryptWithKey error', error);
    throw error;
  }
}

function parseBase64(text: string): lib.WordArray {
  if (!base64Text.test(text)) throw new Error('decryptWithKey: text is not Base64');
  return Base64.parse(text);
}

// crypto-js strips PKCS#7 padding without checking it; checking it turns almost every wrong
// passphrase into a failure here rather than into garbage that might happen to parse.
function unpad(data: lib.WordArray): lib.WordArray {
  const byteAt = (index: number) => (data.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  const count = data.sigBytes > 0 ? byteAt(data.sigBytes - 1) : 0;
  const valid =
    count >= 1 &&
    count <= 16 &&
    count <= data.sigBytes &&
    Array.from({ length: count }, (_, i) => byteAt(data.sigBytes - 1 - i)).every(
      (b) => b === count,
    );
  if (!valid) throw new Error('decryptWithKey: bad padding');
  data.sigBytes -= count;
  return data;
}

// JSON.parse quotes the start of the text in its message; the plaintext must not reach any log.
function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    throw new Error('decryptWithKey: plaintext is not JSON');
  }
}
