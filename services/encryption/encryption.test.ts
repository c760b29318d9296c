/*
 * Checks key generation, the encrypt and decrypt pair, and the format they share. Round trips and
 * refused or damaged input use the two functions alone; the last group has the openssl command
 * read their output and write their input, which shows that the format is OpenSSL's own and not
 * just one the pair agrees on. Where the command is missing, that group is skipped with a warning.
 */
import AES from 'crypto-js/aes';
import { execFileSync } from 'node:child_process';

import { decryptWithKey } from './decryptWithKey';
import { encryptWithKey } from './encryptWithKey';
import { generateKey } from './generateKey';

const opensslPath = (() => {
  try {
    // The shell exits with an error when it finds no such command, execFileSync then throws, and
    // the catch turns that into null.
    return execFileSync('sh', ['-c', 'command -v openssl'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
})();
if (!opensslPath) {
  console.warn('openssl is not on this machine: the OpenSSL compatibility tests are skipped');
}
const withOpenssl = opensslPath ? it : it.skip;

/** Runs `openssl enc` on stdin; the passphrase travels in the environment, not the arguments. */
function openssl(args: string[], input: string, passphrase: string): string {
  // The options mirror what crypto-js does with a passphrase: AES-256-CBC with the key derived
  // through MD5. "-a -A" reads and writes Base64 on a single line, as crypto-js does.
  return execFileSync(
    opensslPath!,
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:KX_PASS', ...args],
    {
      input,
      encoding: 'utf8',
      env: { ...process.env, KX_PASS: passphrase },
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  );
}

const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');
const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Quotes and backslashes need JSON escaping, and the accented letters, the euro sign and the emoji
 * take two, three and four bytes in UTF-8.
 */
const tricky = 'rt-"quoted"\\back\\slash-ünïcødé-€-😀';

describe('generateKey', () => {
  it.each([128, 256])('gives %i random bytes as lower-case hex', (count) => {
    const key = generateKey(count);
    // Two hex digits per byte: 128 bytes give 256 characters, 256 bytes give 512.
    expect(key).toMatch(new RegExp(`^[0-9a-f]{${count * 2}}$`));
    expect(generateKey(count)).not.toBe(key);
  });
});

describe('encryptWithKey and decryptWithKey', () => {
  // The samples are all truthy, because encryptWithKey refuses falsy values. They come back
  // through JSON.parse, so objects are compared by content.
  it.each([tricky, '{"a":1}', { nested: { list: [1, 'two', null] } }, 42, true])(
    'round-trips %p',
    (value) => {
      const key = generateKey(128);
      expect(decryptWithKey(encryptWithKey(value, key), key)).toEqual(value);
    },
  );

  it('uses a fresh salt each time', () => {
    const key = generateKey(128);
    const first = encryptWithKey('same', key);
    const second = encryptWithKey('same', key);
    // The salt is random and part of the output, so equal input under an equal key still gives
    // different text, and both texts can be decrypted.
    expect(first).not.toBe(second);
    expect([decryptWithKey(first, key), decryptWithKey(second, key)]).toEqual(['same', 'same']);
  });

  it('lays the text out as Base64 of the Base64 of an OpenSSL salted block', () => {
    const inner = fromBase64(encryptWithKey('x', generateKey(16)));
    const raw = Buffer.from(inner, 'base64');
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
    // The first 16 bytes are the marker "Salted__" and an 8-byte salt; whole 16-byte cipher blocks
    // follow. Here "x" becomes three bytes of JSON, padded to one block, so the total is 32.
    expect((raw.length - 16) % 16).toBe(0);
    expect(raw.length).toBeGreaterThan(16);
  });

  // Refusal goes by truthiness, so the valid JSON values false, 0 and the empty string are turned
  // down as well.
  it.each([
    [undefined, 'key', 'encryptWithKey called with falsy data'],
    [null, 'key', 'encryptWithKey called with falsy data'],
    [false, 'key', 'encryptWithKey called with falsy data'],
    [0, 'key', 'encryptWithKey called with falsy data'],
    ['', 'key', 'encryptWithKey called with falsy data'],
    ['token', '', 'encryptWithKey called with falsy key'],
    ['token', undefined, 'encryptWithKey called with falsy key'],
  ])('encrypting %p with key %p refuses', (value, key, message) => {
    expect(() => encryptWithKey(value, key)).toThrow(message);
    // Both argument checks stand before the try block, so a refusal throws without passing through
    // the catch that warns.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'key', 'decryptWithKey called with falsy data'],
    ['c29tZQ==', '', 'decryptWithKey called with falsy key'],
    ['c29tZQ==', null, 'decryptWithKey called with falsy key'],
  ])('decrypting %p with key %p refuses', (text, key, message) => {
    expect(() => decryptWithKey(text, key)).toThrow(message);
  });

  // The rows fail at different steps: the wrong passphrase normally at the padding check, the
  // plain text at the outer Base64 check, and the shortened one at the inner check, since cutting
  // 6 characters leaves a length that is no multiple of four.
  it.each([
    ['a wrong passphrase', (text: string) => text, 'other-key'],
    ['text that is not Base64', () => 'not base64 at all!', 'key'],
    ['a damaged inner layer', (text: string) => toBase64(fromBase64(text).slice(0, -6)), 'key'],
  ])('fails on %s with a console warning', (_case, damage, key) => {
    const text = damage(encryptWithKey('secret-token', 'key'));
    expect(() => decryptWithKey(text, key)).toThrow();
    expect(console.warn).toHaveBeenCalledWith('decryptWithKey error', expect.any(Error));
  });

  it('keeps the plaintext out of the failure when it is not JSON', () => {
    // Encrypts with crypto-js directly, because encryptWithKey would turn the text into valid JSON
    // first. Decryption and padding then succeed and only the JSON step fails.
    const inner = AES.encrypt('raw-refresh-token', 'key').toString();
    let failure: unknown;
    try {
      decryptWithKey(toBase64(inner), 'key');
    } catch (error) {
      failure = error;
    }
    expect(String(failure)).not.toContain('raw-refresh-token');
  });
});

describe('OpenSSL compatibility', () => {
  withOpenssl('openssl decrypts what encryptWithKey wrote', () => {
    const key = generateKey(128);
    // Peels off the outer Base64 layer, which openssl knows nothing about; what remains is an
    // ordinary salted message.
    const inner = fromBase64(encryptWithKey(tricky, key));
    expect(openssl(['-d'], inner, key)).toBe(JSON.stringify(tricky));
  });

  withOpenssl('decryptWithKey reads what openssl wrote', () => {
    const key = generateKey(256);
    // openssl has to be given JSON text, and its output the extra Base64 layer, because
    // decryptWithKey undoes both.
    const inner = openssl([], JSON.stringify(tricky), key);
    expect(decryptWithKey(toBase64(inner), key)).toBe(tricky);
  });
});
