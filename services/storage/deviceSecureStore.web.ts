import type { StorageAdapter } from './StorageAdapter';

// Browsers have no secure store. Items live in the tab's session storage, so they survive a reload
// but are gone when the tab closes instead of lingering on disk like local storage would.
const memory = new Map<string, string>();

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function readItem(key: string): string | null {
  const store = sessionStore();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

/** Whether this tab keeps an item under the key, read at once (the page's start needs no wait). */
export function keptInThisTab(key: string): boolean {
  return readItem(key) !== null;
}

export const deviceSecureStore: StorageAdapter = {
  getItem: async (key) => readItem(key),
  setItem: async (key, value) => {
    const store = sessionStore();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const store = sessionStore();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
