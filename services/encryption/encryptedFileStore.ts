import type { File } from 'expo-file-system';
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

async function passphrase(options: SecureStoreOptions): Promise<string> {
  const stored = await getItemAsync(PASSPHRASE_KEY, options);
  if (stored) return stored;
  const made = generateKey(256);
  await setItemAsync(PASSPHRASE_KEY, made, options);
  return made;
}

type OpenStore = { file: File; key: string };

// The file, made as an empty object when missing, with its passphrase: read once per operation.
async function openStore(options: SecureStoreOptions): Promise<OpenStore> {
  ensurePersistFolder();
  const file = persistFile(FILE_NAME);
  const key = await passphrase(options);
  if (!file.exists) {
    file.create();
    file.write(encryptWithKey('{}', key));
  }
  return { file, key };
}

async function readObject({ file, key }: OpenStore): Promise<StoreObject> {
  const json = decryptWithKey<string>(await file.text(), key);
  return JSON.parse(json) as StoreObject;
}

function writeObject({ file, key }: OpenStore, object: StoreObject): void {
  file.write(encryptWithKey(JSON.stringify(object), key));
}

export async function getAsync(key: string, options: SecureStoreOptions): Promise<unknown> {
  return (await readObject(await openStore(options)))[key];
}

export async function setAsync(
  key: string,
  value: unknown,
  options: SecureStoreOptions,
): Promise<void> {
  const store = await openStore(options);
  const object = await readObject(store);
  writeObject(store, { ...object, [key]: value });
}

export async function removeAsync(key: string, options: SecureStoreOptions): Promise<void> {
  const store = await openStore(options);
  const { [key]: _removed, ...rest } = await readObject(store);
  writeObject(store, rest);
}

/** Deletes the file, then its passphrase; a failed file deletion keeps the passphrase. */
export async function eraseSecureStorage(options: SecureStoreOptions): Promise<void> {
  const file = persistFile(FILE_NAME);
  if (file.exists) file.delete();
  await deleteItemAsync(PASSPHRASE_KEY, options);
}
