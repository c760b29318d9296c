import './installRandomValues';

import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

/**
 * The value's JSON text, AES-256-CBC encrypted in OpenSSL's salted passphrase format (EVP_BytesToKey
 * with MD5), Base64 encoded, and that Base64 text encoded in Base64 once more.
 */
export function encryptWithKey(value: unknown, passphrase: string | null | undefined): string {
  if (!value) throw new Error('encryptWithKey called with falsy data');
  if (!passphrase) throw new Error('encryptWithKey called with falsy key');
  try {
    const salted = AES.encrypt(JSON.stringify(value), passphrase).toString();
    return Base64.stringify(Utf8.parse(salted));
  } catch (error) {
    console.warn('encryptWithKey error', error);
    throw error;
  }
}
