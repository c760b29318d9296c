/*
 * Exercises the token store against the mocked secure storage and file system. The cases write a
 * token, disturb the passphrase, the file or the keychain call, and then check three things: what
 * the caller gets, what is left in both places, and which errors were recorded. After each case a
 * shared check searches the captured console output and recorded errors for the token and for long
 * hex strings.
 */
import { Directory, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { crashlytics } from '@/jest/mocks/firebase';

import { biometricTokenStore } from './biometricTokenStore';
import { decryptWithKey } from './decryptWithKey';
import { persistFile } from './persistStorage';

const secureStore = jest.mocked(SecureStore);
/**
 * Must equal the key name used in biometricTokenStore.ts, or passphrase() would look at an entry
 * the store never writes.
 */
const PASSPHRASE_KEY = 'KXBiometricRefreshToken';
const tokenFile = () => persistFile('token-data');
const passphrase = () => SecureStore.getItem(PASSPHRASE_KEY);
/**
 * recordError takes the error as its second argument, so the first is skipped and the message
 * kept.
 */
const recorded = () => crashlytics.recordError.mock.calls.map(([, error]) => String(error.message));

/**
 * Quotes, a backslash and multi-byte characters exercise both the JSON escaping and the UTF-8
 * steps of the encryption.
 */
const token = 'rt.eyJ-"quoted"\\slash-ünï-€';

let output: jest.SpyInstance[];

beforeEach(() => {
  // Removing the whole folder also makes setRefreshToken create the folder and file again in the
  // next case.
  const folder = new Directory(`${Paths.document.uri}persist-storage/`);
  if (folder.exists) folder.delete();
  jest.clearAllMocks();
  output = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // Whatever happened, the token and its passphrase never reach a log or a recorded error.
  const logged = JSON.stringify([
    output.map((spy) => spy.mock.calls),
    crashlytics.recordError.mock.calls,
  ]);
  // JSON.stringify escapes quotes and backslashes, so the search uses the token's prefix, which
  // escaping leaves unchanged.
  expect(logged).not.toContain('rt.eyJ');
  // A passphrase has 256 hex digits; looking for a run of 64 also catches one that was cut short.
  expect(logged).not.toMatch(/[0-9a-f]{64}/);
  jest.useRealTimers();
});

it('reads back the token it wrote, unchanged', async () => {
  await expect(biometricTokenStore.setRefreshToken(token)).resolves.toBe(true);
  // generateKey(128) makes 128 random bytes, written as two hex digits each.
  expect(passphrase()).toMatch(/^[0-9a-f]{256}$/);
  expect(tokenFile().textSync()).not.toContain('rt.eyJ');
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBe(token);
});

it('leaves only the second of two writes readable', async () => {
  await biometricTokenStore.setRefreshToken('first-token');
  // Has to be captured now, because the second write replaces it in secure storage.
  const firstPassphrase = passphrase();
  await biometricTokenStore.setRefreshToken('second-token');

  expect(passphrase()).not.toBe(firstPassphrase);
  expect(() => decryptWithKey(tokenFile().textSync(), firstPassphrase)).toThrow();
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBe('second-token');
});

it('after clear, a read records the missing passphrase and gives null without touching the file', async () => {
  await biometricTokenStore.setRefreshToken(token);
  await biometricTokenStore.clear();
  expect(passphrase()).toBeNull();
  expect(tokenFile().textSync()).toBe('');

  // Drops the calls made by the write and the clear, so the counts below belong to the read alone.
  jest.clearAllMocks();
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBeNull();
  // A missing passphrase comes back as null rather than as an exception, so retry does not ask
  // again.
  expect(secureStore.getItemAsync).toHaveBeenCalledTimes(1);
  expect(recorded()).toEqual([
    'biometricTokenStore failed to get: Keychain: null',
    'tryGetToken encryptionKey did not return value',
  ]);
  expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
});

it('an empty token is refused; the old file no longer decrypts, so the next read erases it', async () => {
  await biometricTokenStore.setRefreshToken(token);
  const before = tokenFile().textSync();

  // The new passphrase is already stored when encryptWithKey refuses the empty text, so the file
  // still holds the first token under a passphrase that is gone.
  await expect(biometricTokenStore.setRefreshToken('')).resolves.toBe(false);
  expect(tokenFile().textSync()).toBe(before);

  await expect(biometricTokenStore.getRefreshToken()).resolves.toBeNull();
  expect(passphrase()).toBeNull();
  expect(tokenFile().textSync()).toBe('');
  // One entry only: the refused write reports to the console and the debug popup, while the failed
  // read is recorded.
  expect(recorded()).toEqual([expect.stringMatching(/^Biometrics get error: /)]);
});

it('a passphrase with an empty file erases the store and gives null', async () => {
  await biometricTokenStore.setRefreshToken(token);
  tokenFile().write('');
  // decryptWithKey throws on empty text, and the catch in getRefreshToken then clears the store.
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBeNull();
  expect(passphrase()).toBeNull();
});

it('writing null deletes the passphrase and keeps the file', async () => {
  await biometricTokenStore.setRefreshToken(token);
  const before = tokenFile().textSync();
  await expect(biometricTokenStore.setRefreshToken(null)).resolves.toBe(true);
  expect(passphrase()).toBeNull();
  // The file may stay, since its text cannot be decrypted once the passphrase is deleted.
  expect(tokenFile().textSync()).toBe(before);
});

it('a failed passphrase write gives false and leaves the old token readable', async () => {
  await biometricTokenStore.setRefreshToken('old-token');
  // Rejects the next call only. The passphrase is stored before the file is written, so the old
  // file and old passphrase still belong together.
  secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(biometricTokenStore.setRefreshToken('new-token')).resolves.toBe(false);
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBe('old-token');
});

it('keychain failures are read six times, one second apart, then the store is erased', async () => {
  // Starting the fake clock at 0 makes Date.now() inside the reads give the offset of each attempt
  // directly.
  jest.useFakeTimers({ now: 0 });
  await biometricTokenStore.setRefreshToken(token);
  const reads: number[] = [];
  // Six rejections are queued for the first attempt and the five retries that getRefreshToken
  // allows.
  for (let i = 0; i < 6; i += 1) {
    secureStore.getItemAsync.mockImplementationOnce(async () => {
      reads.push(Date.now());
      throw new Error('keychain busy');
    });
  }

  // Not awaited here: the waits between attempts use fake timers, so the promise cannot settle
  // until runAllTimersAsync advances them.
  const result = biometricTokenStore.getRefreshToken();
  await jest.runAllTimersAsync();
  await expect(result).resolves.toBeNull();
  expect(reads).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
  expect(passphrase()).toBeNull();
  expect(recorded()).toEqual([expect.stringContaining('Biometrics get error: ')]);
});

// The two rows reach isUserCancel by different routes: the first by its code property, the second
// by the text "code: 13" in the message.
it.each([
  ['an iOS cancel', Object.assign(new Error('cancelled'), { code: -128 })],
  ['an Android cancel', new Error('Authentication failed, code: 13')],
])('%s ends the read at once with null and keeps the store', async (_case, failure) => {
  await biometricTokenStore.setRefreshToken(token);
  secureStore.getItemAsync.mockRejectedValueOnce(failure);
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBeNull();
  expect(secureStore.getItemAsync).toHaveBeenCalledTimes(1);
  expect(passphrase()).not.toBeNull();
  // The rejection applied to one call, so a second read finds passphrase and file untouched.
  await expect(biometricTokenStore.getRefreshToken()).resolves.toBe(token);
});

it('passes the after-first-unlock, this-device-only class and the access prompt', async () => {
  await biometricTokenStore.setRefreshToken(token);
  expect(secureStore.setItemAsync).toHaveBeenCalledWith(PASSPHRASE_KEY, expect.any(String), {
    authenticationPrompt: 'Please authenticate to access your account',
    requireAuthentication: false,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
});
