/*
 * Checks the settings store on both sides of device storage: the exact text a change writes, and
 * the state that follows from a good, partial, missing or bad record. Tests put text in storage,
 * call `persist.rehydrate()` and look at the state, or call an action and look at the text. The
 * text is compared as a whole, so the set and the order of the persisted fields matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultState, useSettingsStore } from './useSettingsStore';

/**
 * Must equal the `name` the store is persisted under, or the tests would read and write another
 * record.
 */
const KEY = 'app-settings-store';
const stored = () => AsyncStorage.getItem(KEY);

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await useSettingsStore.persist.rehydrate();
  await AsyncStorage.clear();
  useSettingsStore.setState(defaultState);
  // Cleared a second time because `setState` on a persisted store writes a record, and the
  // missing-record test needs empty storage.
  await AsyncStorage.clear();
  // Keeps expected failures out of the test output and lets tests check that they were reported,
  // or that nothing was.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSettingsStore', () => {
  it.each([
    [
      'turning the guide off',
      () => useSettingsStore.getState().setShowGuide(false),
      '{"state":{"biometricLoginEnabled":null,"showGuide":false},"version":0}',
    ],
    [
      'enabling biometrics',
      () => useSettingsStore.getState().setBiometricLogin(true),
      '{"state":{"biometricLoginEnabled":true,"showGuide":true},"version":0}',
    ],
    [
      'a field that is not persisted',
      () => useSettingsStore.getState().setDarkMode(true),
      '{"state":{"biometricLoginEnabled":null,"showGuide":true},"version":0}',
    ],
  ])('writes the whole record after %s', async (_name, change, record) => {
    // The action gives no promise to wait for, so the read below must find a write that the change
    // has already started.
    change();
    expect(await stored()).toBe(record);
  });

  it('reads a stored record over the defaults', async () => {
    await AsyncStorage.setItem(
      KEY,
      '{"state":{"biometricLoginEnabled":false,"showGuide":false},"version":0}',
    );
    await useSettingsStore.persist.rehydrate();
    // Both stored values differ from the defaults null and true, so they can only have come from
    // the record.
    expect(useSettingsStore.getState()).toMatchObject({
      biometricLoginEnabled: false,
      showGuide: false,
      _hydrated: true,
    });
  });

  it('keeps the initial value of a field the record lacks, and writes it on the next change', async () => {
    await AsyncStorage.setItem(KEY, '{"state":{"biometricLoginEnabled":true},"version":0}');
    await useSettingsStore.persist.rehydrate();
    expect(useSettingsStore.getState()).toMatchObject({
      biometricLoginEnabled: true,
      showGuide: true,
    });

    // Moves one field from true to null. The write covers both persisted fields, so `showGuide`
    // enters the record with its default.
    useSettingsStore.getState().setBiometricLogin(null);
    expect(await stored()).toBe(
      '{"state":{"biometricLoginEnabled":null,"showGuide":true},"version":0}',
    );
  });

  it('counts a missing record as read and keeps the defaults', async () => {
    // With storage empty the merge receives undefined and returns the current state, which is not
    // an error.
    await useSettingsStore.persist.rehydrate();
    expect(useSettingsStore.getState()).toMatchObject({
      _hydrated: true,
      biometricLoginEnabled: null,
      showGuide: true,
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['{"state":{"biometricLoginEnabled":null,"showGuide":true},"version":0}', null, true],
    ['{"state":{"biometricLoginEnabled":true,"showGuide":false},"version":0}', true, false],
    ['{"state":{"biometricLoginEnabled":false,"showGuide":true},"version":0}', false, true],
  ])('reads the record %s as the app writes it', async (text, biometricLoginEnabled, showGuide) => {
    await AsyncStorage.setItem(KEY, text);
    await useSettingsStore.persist.rehydrate();
    expect(useSettingsStore.getState()).toMatchObject({
      _hydrated: true,
      biometricLoginEnabled,
      showGuide,
    });

    // `darkMode` is not in the record, but each change writes the record anew. Equal text shows
    // that reading and writing the values loses nothing.
    useSettingsStore.getState().setDarkMode(true);
    expect(await stored()).toBe(text);
  });

  it('takes only the persisted fields from a record, never an action', async () => {
    // Set to false so that the true expected below can only come from this read.
    useSettingsStore.setState({ _hydrated: false });
    // The zeros stand where actions live. Had they been merged in, `setHydrated` could not be
    // called and the hydrated flag would stay false.
    await AsyncStorage.setItem(
      KEY,
      '{"state":{"setHydrated":0,"setShowGuide":0,"darkMode":true,"showGuide":false},"version":0}',
    );
    await useSettingsStore.persist.rehydrate();

    expect(useSettingsStore.getState()).toMatchObject({
      _hydrated: true,
      darkMode: false,
      showGuide: false,
    });
    useSettingsStore.getState().setShowGuide(true);
    expect(useSettingsStore.getState().showGuide).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The checks compare strictly, so 1 does not pass for true. A list has no named field that could
  // fail, so it has to be refused as a whole.
  it.each([
    ['a guide flag that is text', '{"state":{"showGuide":"no"},"version":0}'],
    ['a biometrics flag that is a number', '{"state":{"biometricLoginEnabled":1},"version":0}'],
    ['a list', '{"state":[false],"version":0}'],
  ])('drops a record with %s as unreadable and finishes start-up', async (_name, text) => {
    useSettingsStore.setState({ _hydrated: false });
    await AsyncStorage.setItem(KEY, text);
    await useSettingsStore.persist.rehydrate();

    // The merge throws before any state is set, so the defaults stay as they were.
    expect(useSettingsStore.getState()).toMatchObject({
      _hydrated: true,
      biometricLoginEnabled: null,
      showGuide: true,
    });
    expect(consoleError).toHaveBeenCalledWith(
      'Error rehydrating settings store',
      expect.any(Error),
    );
  });

  it.each([
    ['text that is not JSON', () => AsyncStorage.setItem(KEY, '{"state":{"showGuide":fal')],
    [
      'a failing device store',
      () => {
        // Only the next read fails; the `stored()` call at the end of the test reads normally
        // again.
        (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('after %s is hydrated, reports the failure and stays usable', async (_name, arrange) => {
    // One case returns a promise and the other nothing; `await` takes both.
    await arrange();
    await useSettingsStore.persist.rehydrate();

    const state = useSettingsStore.getState();
    expect(state).toMatchObject({ _hydrated: true, biometricLoginEnabled: null, showGuide: true });
    expect(consoleError).toHaveBeenCalledWith(
      'Error rehydrating settings store',
      expect.any(Error),
    );

    state.setShowGuide(false);
    expect(useSettingsStore.getState().showGuide).toBe(false);
    // The first change after a failed read replaces the unreadable record with a complete one.
    expect(await stored()).toBe(
      '{"state":{"biometricLoginEnabled":null,"showGuide":false},"version":0}',
    );
  });
});
