// expo-secure-store ships no jest mock; an in-memory map keeps values between calls of one test.
const actual = jest.requireActual('expo-secure-store');

/**
 * Shared by the async and the sync functions: a value stored with `setItem` is also found by
 * `getItemAsync`. It outlives a test unless `__reset` runs.
 */
const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = actual.AFTER_FIRST_UNLOCK;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = actual.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
export const ALWAYS = actual.ALWAYS;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = actual.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY;
export const ALWAYS_THIS_DEVICE_ONLY = actual.ALWAYS_THIS_DEVICE_ONLY;
export const WHEN_UNLOCKED = actual.WHEN_UNLOCKED;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = actual.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

/**
 * A missing key gives null, but a stored empty string comes back as it is, since `??` replaces
 * only null and undefined. Options are ignored, so the key alone identifies an item.
 */
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
export const getItem = jest.fn((key: string) => items.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  items.set(key, value);
});
export const isAvailableAsync = jest.fn(async () => true);

/** Test helper: forget every stored item. */
export function __reset(): void {
  // Empties the map only; the spies keep their recorded calls.
  items.clear();
}
