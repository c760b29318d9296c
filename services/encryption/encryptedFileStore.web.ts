import type { SecureStoreOptions } from 'expo-secure-store';

// A browser has no app file system and no secure store: the encrypted file store is never written
// on the web, so at sign-out there is nothing of it to erase.
export async function eraseSecureStorage(_options: SecureStoreOptions): Promise<void> {}
