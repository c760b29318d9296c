import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDevelopmentEnvironment } from '@/services/config/environment';

import type { StorageAdapter } from './StorageAdapter';

/** App storage; development builds log every operation. */
export function loggedAsyncStorage(): StorageAdapter {
  if (!isDevelopmentEnvironment()) return AsyncStorage;
  return {
    getItem: async (key) => {
      const value = await AsyncStorage.getItem(key);
      console.log('Storage get', key, value);
      return value;
    },
    setItem: async (key, value) => {
      console.log('Storage set', key, value);
      await AsyncStorage.setItem(key, value);
    },
    removeItem: async (key) => {
      console.log('Storage remove', key);
      await AsyncStorage.removeItem(key);
    },
  };
}
