/*
 * Checks which store and which logging the storage factories give under different build settings.
 * Each adapter test loads them through loadInBuild, drives the adapter, and then looks at
 * AsyncStorage, the secure-store mock and the console spy. AsyncStorage is shared by the tests, so
 * it is cleared before each one, while the secure-store mock is taken from the same load as the
 * adapters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadInBuild } from '@/jest/loadInBuild';
import type { StorageAdapter } from './StorageAdapter';

type SecureStoreMock = typeof import('expo-secure-store') & { __reset: () => void };
type Loaded = {
  loggedAsyncStorage: () => StorageAdapter;
  loggedSecureStore: () => StorageAdapter;
  secureStore: SecureStoreMock;
};

/**
 * With JEST_WORKER_ID left as Jest sets it, the secure adapter falls back to app storage; blanking
 * it lets a test reach the secure-store mock. Logging is expected where the environment is
 * 'dev-mock'.
 */
const builds = {
  unitTest: {},
  release: { JEST_WORKER_ID: undefined, EXPO_PUBLIC_APP_ENV: undefined },
  development: { JEST_WORKER_ID: undefined, EXPO_PUBLIC_APP_ENV: 'dev-mock' },
  developmentUnitTest: { EXPO_PUBLIC_APP_ENV: 'dev-mock' },
};

/** The adapters as a build with these settings makes them. */
function loadIn(env: Record<string, string | undefined>): Loaded {
  // The modules are required inside the callback, not imported at the top, so that they see the
  // given settings and the mock handed back is the one the adapters call.
  return loadInBuild(env, () => ({
    loggedAsyncStorage: require('./loggedAsyncStorage').loggedAsyncStorage,
    loggedSecureStore: require('./loggedSecureStore').loggedSecureStore,
    secureStore: require('expo-secure-store'),
  }));
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The spy also keeps the logged records out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const record = '{"state":{"isLoggedIn":true,"authMethod":"azure"},"version":0}';

describe('secure storage', () => {
  it('keeps "user-store" in app storage in a unit-test build, never in secure storage', async () => {
    const { loggedSecureStore, secureStore } = loadIn(builds.unitTest);
    await loggedSecureStore().setItem('user-store', record);

    // Read straight from AsyncStorage, which shows where the record went; the adapter's own read
    // could not tell the two stores apart.
    expect(await AsyncStorage.getItem('user-store')).toBe(record);
    expect(await loggedSecureStore().getItem('user-store')).toBe(record);
    await loggedSecureStore().removeItem('user-store');
    expect(await AsyncStorage.getItem('user-store')).toBeNull();
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    expect(secureStore.getItemAsync).not.toHaveBeenCalled();
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('uses secure storage, after first unlock and this device only, in a release build', async () => {
    const { loggedSecureStore, secureStore } = loadIn(builds.release);
    const options = { keychainAccessible: secureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    // Guards the option checks below: if the mock lacked this constant, undefined would be
    // compared with undefined and they would pass without proving anything.
    expect(options.keychainAccessible).toEqual(expect.any(Number));

    await loggedSecureStore().setItem('user-store', record);
    expect(await loggedSecureStore().getItem('user-store')).toBe(record);
    await loggedSecureStore().removeItem('user-store');

    expect(secureStore.setItemAsync).toHaveBeenCalledWith('user-store', record, options);
    expect(secureStore.getItemAsync).toHaveBeenCalledWith('user-store', options);
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('user-store', options);
    // Asked of the mock directly, after the call checks, to see that the removal took effect
    // there.
    expect(await secureStore.getItemAsync('user-store')).toBeNull();
    expect(await AsyncStorage.getItem('user-store')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs each operation in a development build and still reaches secure storage', async () => {
    const { loggedSecureStore, secureStore } = loadIn(builds.development);
    const store = loggedSecureStore();
    await store.setItem('user-store', record);
    const value = await store.getItem('user-store');
    await store.removeItem('user-store');

    expect(value).toBe(record);
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
    // Comparing the whole list fixes the number and order of the lines as well: one per operation,
    // and the removal's carries no value.
    expect(log.mock.calls).toEqual([
      ['Secure storage set', 'user-store', record],
      ['Secure storage get', 'user-store', record],
      ['Secure storage remove', 'user-store'],
    ]);
  });

  it('passes a device failure on unchanged and logs nothing for a failed read', async () => {
    const { loggedSecureStore, secureStore } = loadIn(builds.development);
    const failure = new Error('keychain locked');
    // Only the next read fails. withStorageLog logs a read after awaiting it, so the rejection
    // skips the log line, and toBe demands the very same error object, not a wrapper around it.
    (secureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(failure);

    await expect(loggedSecureStore().getItem('user-store')).rejects.toBe(failure);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('app storage', () => {
  it('is the app storage itself, without logging, outside development builds', async () => {
    const { loggedAsyncStorage } = loadIn(builds.release);
    // Identity is the point: a wrapper that merely behaved alike would fail here.
    expect(loggedAsyncStorage()).toBe(AsyncStorage);
  });

  it('logs get after the read, set and remove before the change, in a development build', async () => {
    const { loggedAsyncStorage } = loadIn(builds.developmentUnitTest);
    const storage = loggedAsyncStorage();
    await storage.setItem('app-settings-store', 'text');
    expect(log).toHaveBeenLastCalledWith('Storage set', 'app-settings-store', 'text');
    expect(await storage.getItem('app-settings-store')).toBe('text');
    expect(log).toHaveBeenLastCalledWith('Storage get', 'app-settings-store', 'text');
    await storage.removeItem('app-settings-store');
    expect(log).toHaveBeenLastCalledWith('Storage remove', 'app-settings-store');
    expect(await storage.getItem('app-settings-store')).toBeNull();
    // A read that finds nothing is logged too, with null as its value.
    expect(log).toHaveBeenLastCalledWith('Storage get', 'app-settings-store', null);
  });
});

describe('web secure storage', () => {
  it('keeps the adapter operations', async () => {
    // Required by its full name, so platform resolution plays no part. The round trip holds with
    // or without sessionStorage, because the adapter falls back to a Map that lives as long as the
    // module.
    const { deviceSecureStore } = require('./deviceSecureStore.web');
    await deviceSecureStore.setItem('user-store', record);
    expect(await deviceSecureStore.getItem('user-store')).toBe(record);
    await deviceSecureStore.removeItem('user-store');
    expect(await deviceSecureStore.getItem('user-store')).toBeNull();
  });
});
