/*
 * Checks how orientation codes are read and where useOrientation gets its value over time: from
 * the window's shape at first, then from the device's own reading and its change events. A failed
 * reading leaves the first value standing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import * as ScreenOrientation from '@/jest/mocks/screenOrientation';

import { orientationFromCode, useOrientation } from './useOrientation';

// Puts back the real Dimensions.get, so the 800 by 400 window does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

// An unknown code counts as portrait.
it.each([
  [Orientation.UNKNOWN, 'portrait'],
  [Orientation.PORTRAIT_UP, 'portrait'],
  [Orientation.PORTRAIT_DOWN, 'portrait'],
  [Orientation.LANDSCAPE_LEFT, 'landscape'],
  [Orientation.LANDSCAPE_RIGHT, 'landscape'],
])('reads the code %i as %s', (code, orientation) => {
  expect(orientationFromCode(code)).toBe(orientation);
});

it('starts from the window shape, then follows the device', async () => {
  // Wider than tall, so the very first render already gives landscape, before any device reading
  // has arrived.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
  ScreenOrientation.__setOrientation(Orientation.LANDSCAPE_LEFT);
  const { result, unmount } = renderHook(() => useOrientation());
  expect(result.current).toBe('landscape');

  act(() => ScreenOrientation.__setOrientation(Orientation.PORTRAIT_UP));
  expect(result.current).toBe('portrait');
  act(() => ScreenOrientation.__setOrientation(Orientation.LANDSCAPE_RIGHT));
  expect(result.current).toBe('landscape');

  unmount();
  // A change after unmounting must pass without an error.
  expect(() => ScreenOrientation.__setOrientation(Orientation.PORTRAIT_UP)).not.toThrow();
});

it('takes the device reading after mounting', async () => {
  ScreenOrientation.__setOrientation(Orientation.LANDSCAPE_LEFT);
  const { result } = renderHook(() => useOrientation());
  // The empty async act lets the promised device reading settle and redraw the hook.
  await act(async () => undefined);
  expect(result.current).toBe('landscape');
});

it('keeps the window shape when the device cannot be read', async () => {
  // Rejects the one reading made at mounting; with no change event following, nothing replaces the
  // window's portrait.
  ScreenOrientation.getOrientationAsync.mockRejectedValueOnce(new Error('no sensor'));
  const { result } = renderHook(() => useOrientation());
  await act(async () => undefined);
  expect(result.current).toBe('portrait');
});
