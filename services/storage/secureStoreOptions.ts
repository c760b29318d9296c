import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, type SecureStoreOptions } from 'expo-secure-store';

/**
 * Every secure-storage item of the app: readable once the device has been unlocked after a
 * restart, and never carried to another device by a backup or transfer.
 */
export const secureStoreOptions: SecureStoreOptions = {
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
