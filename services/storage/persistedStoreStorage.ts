import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import type { StorageAdapter } from './StorageAdapter';

async function reportFailure(operation: string, name: string, write: () => unknown) {
  try {
    await write();
  } catch (error) {
    console.error(`Error ${operation} stored record`, name, error);
  }
}

/**
 * The JSON storage of a persisted store. zustand's `set` hands back the write and every caller
 * drops it, so a write that the device refuses (storage full, keychain locked) is reported here,
 * once, instead of becoming an unhandled rejection; the state in memory keeps the change. Failed
 * reads pass through, for hydration to report.
 */
export function persistedStoreStorage<S>(
  getStorage: () => StorageAdapter,
): PersistStorage<S> | undefined {
  const storage = createJSONStorage<S>(getStorage);
  if (!storage) return undefined;
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => reportFailure('writing', name, () => storage.setItem(name, value)),
    removeItem: (name) => reportFailure('removing', name, () => storage.removeItem(name)),
  };
}
