/*
 * Wraps whichever store getPlatformSecureStore picks, so the "Secure storage" label also appears
 * in a development unit test, where the records go to AsyncStorage.
 */
import { isDevelopmentEnvironment } from '@/services/config/environment';

import { getPlatformSecureStore } from './getPlatformSecureStore';
import type { StorageAdapter } from './StorageAdapter';
import { withStorageLog } from './withStorageLog';

/** Secure storage; development builds log every operation. */
export function loggedSecureStore(): StorageAdapter {
  if (!isDevelopmentEnvironment()) return getPlatformSecureStore();
  return withStorageLog('Secure storage', getPlatformSecureStore());
}
