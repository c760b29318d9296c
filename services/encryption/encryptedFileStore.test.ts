/*
 * Exercises the encrypted key-value file through its public functions, then decrypts the file
 * directly to see what was really written. The cases cover first use, changes to members, the life
 * of the passphrase and a damaged file.
 */
import { Directory, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { secureStoreOptions } from '@/services/storage/secureStoreOptions';

import { decryptWithKey } from './decryptWithKey';
import { eraseSecureStorage, getAsync, removeAsync, setAsync } from './encryptedFileStore';
import { persistFile } from './persistStorage';

const dataFile = () => persistFile('data');
const passphrase = () => SecureStore.getItem('secure-store-key');

beforeEach(() => {
  const folder = new Directory(`${Paths.document.uri}persist-storage/`);
  if (folder.exists) folder.delete();
});

it('a new store reads as an empty object, written as the encrypted text "{}"', async () => {
  await expect(getAsync('anything', secureStoreOptions)).resolves.toBeUndefined();
  // The store asks generateKey for 256 bytes, which makes 512 hex digits.
  expect(passphrase()).toMatch(/^[0-9a-f]{512}$/);
  // The result is the string "{}", not an object: the store turns its object into JSON text before
  // encryptWithKey does the same to that text.
  expect(decryptWithKey(dataFile().textSync(), passphrase())).toBe('{}');
});

it('keeps members across set and remove, as a JSON text inside the encryption', async () => {
  await setAsync('a', { nested: [1, 2] }, secureStoreOptions);
  await setAsync('b', 'two', secureStoreOptions);
  await removeAsync('a', secureStoreOptions);

  await expect(getAsync('a', secureStoreOptions)).resolves.toBeUndefined();
  await expect(getAsync('b', secureStoreOptions)).resolves.toBe('two');
  expect(decryptWithKey(dataFile().textSync(), passphrase())).toBe('{"b":"two"}');
});

it('keeps one passphrase until erased, then starts over empty', async () => {
  await setAsync('a', 1, secureStoreOptions);
  const first = passphrase();
  await setAsync('b', 2, secureStoreOptions);
  expect(passphrase()).toBe(first);

  await eraseSecureStorage(secureStoreOptions);
  expect(dataFile().exists).toBe(false);
  expect(passphrase()).toBeNull();
  await expect(getAsync('a', secureStoreOptions)).resolves.toBeUndefined();
  // The read above found neither file nor passphrase, so it created both anew.
  expect(passphrase()).not.toBe(first);
});

it('passes a read failure on to the caller', async () => {
  await setAsync('a', 1, secureStoreOptions);
  // Seven characters cannot be Base64, whose length is a multiple of four, so decryptWithKey
  // throws. Nothing here catches the error or erases the store, unlike the biometric token store.
  dataFile().write('damaged');
  await expect(getAsync('a', secureStoreOptions)).rejects.toThrow();
});
