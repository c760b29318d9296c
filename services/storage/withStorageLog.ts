/*
 * Wraps a store so that calls pass through with a console line; values and rejections come back
 * unchanged.
 */
import type { StorageAdapter } from './StorageAdapter';

/** The same store, writing every operation to the console under `label`. */
export function withStorageLog(label: string, store: StorageAdapter): StorageAdapter {
  return {
    getItem: async (key) => {
      // Read first, because the line shows the value; a rejected read leaves no line.
      const value = await store.getItem(key);
      console.log(`${label} get`, key, value);
      return value;
    },
    setItem: async (key, value) => {
      // Logged before the write, so a refused write still leaves its line.
      console.log(`${label} set`, key, value);
      await store.setItem(key, value);
    },
    removeItem: async (key) => {
      console.log(`${label} remove`, key);
      await store.removeItem(key);
    },
  };
}
