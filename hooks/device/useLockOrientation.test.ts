/*
 * Mounts useLockOrientation against a mocked screen-orientation module and checks which lock is
 * requested, when it is released, and that refusals are swallowed.
 */
import { renderHook } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';

import * as ScreenOrientation from '@/jest/mocks/screenOrientation';

import { useLockOrientation } from './useLockOrientation';

beforeEach(() => {
  // The mocks are shared by the whole file, so their calls are cleared for the exact counts below.
  ScreenOrientation.lockAsync.mockClear();
  ScreenOrientation.unlockAsync.mockClear();
});

it.each([
  ['portrait', OrientationLock.PORTRAIT_UP],
  ['landscape', OrientationLock.LANDSCAPE],
] as const)('locks to %s while mounted and unlocks on unmount', (orientation, lock) => {
  const { unmount } = renderHook(() => useLockOrientation(orientation));
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(lock);
  expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  unmount();
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
});

it('keeps the lock it took at mount when the argument changes', () => {
  type Props = { value: 'portrait' | 'landscape' };
  const { rerender } = renderHook(({ value }: Props) => useLockOrientation(value), {
    initialProps: { value: 'portrait' } as Props,
  });
  // The hook keeps its first value in state, so the effect's dependency is unchanged: neither the
  // cleanup nor a second lock runs.
  rerender({ value: 'landscape' });
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
});

it('ignores a device that refuses to lock or unlock', async () => {
  // Each rejection applies to one call: the lock at mounting and the unlock at unmounting.
  ScreenOrientation.lockAsync.mockRejectedValueOnce(new Error('not supported'));
  ScreenOrientation.unlockAsync.mockRejectedValueOnce(new Error('not supported'));
  const { unmount } = renderHook(() => useLockOrientation('portrait'));
  unmount();
  // A rejection left unhandled would fail the test run.
  await new Promise((resolve) => setImmediate(resolve));
  // The unlock is attempted even though the lock was refused.
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
});
