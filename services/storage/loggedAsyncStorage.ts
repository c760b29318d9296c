/*
 * Chooses between plain AsyncStorage and the same storage wrapped with logging; the choice is made
 * at each call, not once at load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDevelopmentEnvironment } from '@/services/config/environment';

import type { StorageAdapter } from './StorageAdapter';
import { withStorageLog } from './withStorageLog';

/** App storage; development builds log every operation. */
export function loggedAsyncStorage(): StorageAdapter {
  if (!isDevelopmentEnvironment()) return AsyncStorage;
  return withStorageLog('Storage', AsyncStorage);
}
