/*
 * Keeps a set of named values as one encrypted JSON object in a single file. Reads and writes both
 * go through setUp, which creates the file on first use, and through passphrase, which creates the
 * key on first use and returns the stored one afterwards. A change reads the whole object, alters
 * it and writes the whole object back, so calls that change the store need to be awaited one after
 * another. Errors pass to the caller.
 */
import {
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  type SecureStoreOptions,
} from 'expo-secure-store';

import { decryptWithKey } from './decryptWithKey';
import { encryptWithKey } from './encryptWithKey';
import { generateKey } from './generateKey';
import { ensurePersistFolder, persistFile } from './persistStorage';

// A general encrypted key-value file; its passphrase lives in secure storage until erased.
const FILE_NAME = 'data';
const PASSPHRASE_KEY = 'secure-store-key';

type StoreObject = Record<string, unknown>;

/**
 * Gives the stored passphrase, or makes one and stores it before returning it, so nothing is
 * encrypted under a key that failed to save.
 */
async function passphrase(options: SecureStoreOptions): Promise<string> {
  const stored = await getItemAsync(PASSPHRASE_KEY, options);
  if (stored) return stored;
  const made = generateKey(256);
  await setItemAsync(PASSPHRASE_KEY, made, options);
  return made;
}

async function setUp(options: SecureStoreOptions) {
  ensurePersistFolder();
  const file = persistFile(FILE_NAME);
  if (!file.exists) {
    // Fetched before the file is created: if secure storage fails here, no empty file is left
    // behind, which later reads would find and decryptWithKey would refuse.
    const key = await passphrase(options);
    file.create();
    file.write(encryptWithKey('{}', key));
  }
  return file;
}

async function readObject(options: SecureStoreOptions): Promise<StoreObject> {
  const file = await setUp(options);
  const text = await file.text();
  // Two JSON layers come off in turn: the file holds "{\"b\":\"two\"}" as a quoted string,
  // decryptWithKey gives the text {"b":"two"}, and JSON.parse gives the object.
  const json = decryptWithKey<string>(text, await passphrase(options));
  return JSON.parse(json) as StoreObject;
}

async function writeObject(object: StoreObject, options: SecureStoreOptions): Promise<void> {
  const file = await setUp(options);
  file.write(encryptWithKey(JSON.stringify(object), await passphrase(options)));
}

export async function getAsync(key: string, options: SecureStoreOptions): Promise<unknown> {
  return (await readObject(options))[key];
}

export async function setAsync(
  key: string,
  value: unknown,
  options: SecureStoreOptions,
): Promise<void> {
  const object = await readObject(options);
  // The new value replaces an old one under the same key. A value of undefined is dropped by
  // JSON.stringify, so the key is then absent from the file.
  await writeObject({ ...object, [key]: value }, options);
}

export async function removeAsync(key: string, options: SecureStoreOptions): Promise<void> {
  // Removing a key that is not there is no error; the same members are encrypted and written
  // again.
  const { [key]: _removed, ...rest } = await readObject(options);
  await writeObject(rest, options);
}

/** Deletes the file, then its passphrase; a failed file deletion keeps the passphrase. */
export async function eraseSecureStorage(options: SecureStoreOptions): Promise<void> {
  const file = persistFile(FILE_NAME);
  if (file.exists) file.delete();
  await deleteItemAsync(PASSPHRASE_KEY, options);
}
