import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { loggedAsyncStorage } from '@/services/storage/loggedAsyncStorage';
import { persistedStoreStorage } from '@/services/storage/persistedStoreStorage';

import { mergePersistedFields, sameTypeChecks } from './mergePersistedFields';

export type ComponentStoreInitializer<T extends object> = (
  set: (partial: Partial<T>) => void,
  get: () => T,
) => T;

/** Every data member, in the order the initializer lists them; actions are never written. */
function dataMembers<T extends object>(state: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<T>;
}

/**
 * A small store of one feature, kept in app storage under "component-" + name across restarts
 * and sign-outs. Until its record has been read, readers see the initializer's values.
 */
export function createComponentStore<T extends object>(
  name: string,
  initializer: ComponentStoreInitializer<T>,
) {
  return create<T>()(
    persist((set, get) => initializer((partial) => set(partial), get), {
      name: `component-${name}`,
      storage: persistedStoreStorage(loggedAsyncStorage),
      partialize: dataMembers,
      // A stored member must keep the type of its initial value.
      merge: (persisted, current) =>
        mergePersistedFields(sameTypeChecks(current))(persisted, current),
    }),
  );
}
