/*
 * Drives three persisted stores while AsyncStorage refuses single operations, and checks where
 * each failure ends up. A refused write or removal must be logged once and leave no unhandled
 * rejection, while a failed read must reach the store's own hydration report. The changes are not
 * awaited, so the tests wait a moment before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useCtaStore } from '@/services/stores/useCtaStore';
import {
  defaultState as settingsDefaults,
  useSettingsStore,
} from '@/services/stores/useSettingsStore';
import { defaultState as userDefaults, useUserStore } from '@/services/stores/useUserStore';

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

// Long enough for a dropped rejection to be noticed by the runtime.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await Promise.all([
    useUserStore.persist.rehydrate(),
    useSettingsStore.persist.rehydrate(),
    useCtaStore.persist.rehydrate(),
  ]);
  useUserStore.setState(userDefaults);
  useSettingsStore.setState(settingsDefaults);
  useCtaStore.setState(useCtaStore.getInitialState());
  // Cleared after the resets, because setState on a persisted store writes its record too.
  await AsyncStorage.clear();
  // Emptied in place, since the process listener keeps pushing into this same array.
  unhandled.length = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const refused = new Error('quota exceeded');

// Each row holds the record's name, a change, a way to read it back, the value expected in memory,
// and the text stored once a write succeeds.
describe.each([
  [
    'user-store',
    () => useUserStore.getState().updateSessionToken('access', 1),
    () => useUserStore.getState().sessionToken,
    'access',
    '{"state":{"isLoggedIn":false,"authMethod":null},"version":0}',
  ],
  [
    'app-settings-store',
    () => useSettingsStore.getState().setShowGuide(false),
    () => useSettingsStore.getState().showGuide,
    false,
    '{"state":{"biometricLoginEnabled":null,"showGuide":false},"version":0}',
  ],
  [
    'component-nzh-cta',
    () => useCtaStore.getState().setLastDismissalTime(5),
    () => useCtaStore.getState().lastDismissalTime,
    5,
    '{"state":{"lastDismissalTime":5},"version":0}',
  ],
])('a refused write of "%s"', (name, change, read, changed, record) => {
  it('is reported once, keeps the change in memory and never rejects unhandled', async () => {
    // Only the next write is refused; later ones go through again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(refused);
    change();
    await settle();

    expect(read()).toBe(changed);
    expect(consoleError.mock.calls).toEqual([['Error writing stored record', name, refused]]);
    expect(unhandled).toEqual([]);
    expect(await AsyncStorage.getItem(name)).toBeNull();
  });

  it('leaves the next write to store the whole record', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(refused);
    change();
    await settle();
    // The same value is set again, yet persist writes on every set, so the record still lands in
    // storage.
    change();
    await settle();

    expect(await AsyncStorage.getItem(name)).toBe(record);
  });
});

it('reports a refused removal of a record without an unhandled rejection', async () => {
  useCtaStore.getState().setLastDismissalTime(5);
  await settle();
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(refused);
  useCtaStore.persist.clearStorage();
  await settle();

  expect(consoleError.mock.calls).toEqual([
    ['Error removing stored record', 'component-nzh-cta', refused],
  ]);
  expect(unhandled).toEqual([]);
  // The refused removal leaves the record in place.
  expect(await AsyncStorage.getItem('component-nzh-cta')).not.toBeNull();
});

it('passes a failed read on to hydration', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(refused);
  // Set back by hand, so that the true expected below can only come from this rehydration.
  useSettingsStore.setState({ _hydrated: false });
  await useSettingsStore.persist.rehydrate();

  expect(useSettingsStore.getState()._hydrated).toBe(true);
  expect(consoleError).toHaveBeenCalledWith('Error rehydrating settings store', refused);
});
