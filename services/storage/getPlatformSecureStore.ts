import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/services/config/appConfig';

import { deviceSecureStore } from './deviceSecureStore';
import type { StorageAdapter } from './StorageAdapter';

/** Secure storage, except in unit tests, which keep its records in app storage. */
export function getPlatformSecureStore(): StorageAdapter {
  return appConfig.IS_UNIT_TEST ? AsyncStorage : deviceSecureStore;
}
