import { useSettingsStore } from './useSettingsStore';
import { useUserStore } from './useUserStore';

/** Reads the sign-in record and the settings record again, both at once. */
export async function hydrateStores(): Promise<void> {
  await Promise.all([useUserStore.persist.rehydrate(), useSettingsStore.persist.rehydrate()]);
}
