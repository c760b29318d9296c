/*
 * Keeps one refresh token split over two places: the encrypted text in a file and its passphrase
 * in secure storage, so neither half is enough alone. A write makes a new passphrase, stores it,
 * then writes the file; a read fetches the passphrase, with retries, and decrypts the file. A read
 * that fails for good clears both halves, so the next one finds no passphrase, whereas a cancelled
 * prompt or a missing passphrase gives null and clears nothing.
 */
import {
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  type SecureStoreOptions,
} from 'expo-secure-store';

import { analyticsLogError } from '@/services/analytics/analytics';
import { toJson } from '@/services/analytics/toJson';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { secureStoreOptions } from '@/services/storage/secureStoreOptions';
import { retry } from '@/services/utils/retry';
import { i18n } from '@/texts/i18n';

import { decryptWithKey } from './decryptWithKey';
import { encryptWithKey } from './encryptWithKey';
import { generateKey } from './generateKey';
import { ensurePersistFolder, persistFile } from './persistStorage';

// The refresh token lives encrypted in a file; its passphrase, new at every write, in secure storage.
const FILE_NAME = 'token-data';
const PASSPHRASE_KEY = 'KXBiometricRefreshToken';

/**
 * A function rather than a constant, so the prompt text is translated at the time of the call, not
 * when the module loads.
 */
const options = (): SecureStoreOptions => ({
  authenticationPrompt: i18n.t('biometrics.accessPrompt.description'),
  requireAuthentication: false,
  keychainAccessible: secureStoreOptions.keychainAccessible,
});

/** iOS reports a cancelled keychain prompt as -128, Android as code 10 or 13. */
function isUserCancel(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    // String() lets a numeric -128 and the text "-128" both match.
    if (String((error as { code: unknown }).code) === '-128') return true;
  }
  const json = toJson(error);
  return json.includes('code: 13') || json.includes('code: 10');
}

/**
 * The way this ends steers retry in getRefreshToken: a throw means try again, while null ends the
 * attempts. A cancel therefore returns null, or the user would be asked again after dismissing the
 * prompt.
 */
async function readPassphraseOnce(): Promise<string | null> {
  let value: string | null;
  try {
    value = await getItemAsync(PASSPHRASE_KEY, options());
  } catch (error) {
    if (isUserCancel(error)) {
      showDebugPopup(`User cancelled biometric auth. Caught error: ${toJson(error)}`);
      return null;
    }
    showDebugPopup(`Biometrics get error. Caught error: ${toJson(error)}`);
    throw error;
  }
  if (!value) {
    // Reached only with null or an empty string, so the logged value cannot contain a passphrase.
    analyticsLogError(`biometricTokenStore failed to get: Keychain: ${toJson(value)}`);
    return null;
  }
  return value;
}

async function setRefreshToken(token: string | null): Promise<boolean> {
  if (token === null) {
    showDebugPopup('setRefreshToken value was null');
    await deleteItemAsync(PASSPHRASE_KEY, options());
    return true;
  }
  try {
    ensurePersistFolder();
    const file = persistFile(FILE_NAME);
    if (!file.exists) file.create();
    const passphrase = generateKey(128);
    if (!passphrase) {
      showDebugPopup(`generateKey returned value ${passphrase}`);
      return false;
    }
    // Stored before the file is touched: if this fails, the old file and its old passphrase still
    // match and the old token remains readable.
    try {
      await setItemAsync(PASSPHRASE_KEY, passphrase, options());
    } catch (error) {
      showDebugPopup(`setItemAsync error: ${toJson(error)}`);
      return false;
    }
    file.write(encryptWithKey(token, passphrase));
    return true;
  } catch (error) {
    console.error('Biometrics set error', error);
    showDebugPopup(`Biometrics set error: ${toJson(error)}`);
    return false;
  }
}

async function getRefreshToken(): Promise<string | null> {
  try {
    // Up to six reads, the first plus five retries, 1000 ms apart.
    const passphrase = await retry(readPassphraseOnce, 5, 1000);
    if (!passphrase) {
      analyticsLogError('tryGetToken encryptionKey did not return value');
      return null;
    }
    const token = decryptWithKey(await persistFile(FILE_NAME).text(), passphrase);
    // The decrypted JSON can be of any type; setRefreshToken writes a string, so anything else is
    // treated like a damaged file and leads to the clear below.
    if (typeof token !== 'string') throw new Error('The token file holds no text');
    return token;
  } catch (error) {
    console.error('Biometrics get error', error);
    analyticsLogError(`Biometrics get error: ${toJson(error)}`);
    // clear already catches the errors of its own two steps; this outer catch makes sure the
    // caller still gets null if something else throws.
    try {
      await clear();
    } catch (clearError) {
      const message = `biometricTokenStore failed to clear after failure: ${toJson(clearError)}`;
      showDebugPopup(message);
      analyticsLogError(message);
    }
    return null;
  }
}

/**
 * The two steps have separate try blocks, so a keychain failure does not stop the file from being
 * emptied. The file is emptied rather than deleted, and getRefreshToken does not reach it while
 * the passphrase is missing.
 */
async function clear(): Promise<void> {
  try {
    await deleteItemAsync(PASSPHRASE_KEY, options());
  } catch (error) {
    analyticsLogError(`biometricTokenStore failed to clear: Keychain: ${toJson(error)}`);
  }
  try {
    const file = persistFile(FILE_NAME);
    if (file.exists) file.write('');
  } catch (error) {
    analyticsLogError(`biometricTokenStore failed to clear: FS: ${toJson(error)}`);
  }
}

/** The refresh token, encrypted on the device. Every failure becomes false or null. */
export const biometricTokenStore = { setRefreshToken, getRefreshToken, clear };
