import { isDevelopmentEnvironment } from '@/services/config/environment';

import { getPlatformSecureStore } from './getPlatformSecureStore';
import type { StorageAdapter } from './StorageAdapter';

/** Secure storage; development builds log every operation. */
export function loggedSecureStore(): StorageAdapter {
  if (!isDevelopmentEnvironment()) return getPlatformSecureStore();
  return {
    getItem: async (key) => {
      const value = await getPlatformSecureStore().getItem(key);
      console.log('Secure storage get', key, value);
      return value;
    },
    setItem: async (key, value) => {
      console.log('Secure storage set', key, value);
      await getPlatformSecureStore().setItem(key, value);
    },
    removeItem: async (key) => {
      console.log('Secure storage remove', key);
      await getPlatformSecureStore().removeItem(key);
    },
  };
}
