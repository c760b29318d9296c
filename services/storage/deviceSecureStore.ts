/*
 * Binds the storage operations to expo-secure-store, handing the same options to read, write and
 * delete so that they agree on how an item is kept.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { secureStoreOptions } from './secureStoreOptions';
import type { StorageAdapter } from './StorageAdapter';

/** The platform's encrypted key-value store. */
export const deviceSecureStore: StorageAdapter = {
  getItem: (key) => getItemAsync(key, secureStoreOptions),
  setItem: (key, value) => setItemAsync(key, value, secureStoreOptions),
  removeItem: (key) => deleteItemAsync(key, secureStoreOptions),
};
