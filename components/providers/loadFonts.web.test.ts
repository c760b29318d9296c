/*
 * Plays the browser's idle moment by hand to show that the fonts are registered only then, each
 * with the swap display.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { fontMap } from './fontMap';
import { loadFonts } from './loadFonts';

// The rest of the module stays real because FontDisplay is needed with its true values.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const idle: (() => void)[] = [];
beforeEach(() => {
  idle.length = 0;
  // Callbacks are queued, not run, until the test calls them.
  globalThis.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
});

it('registers the faces at the first idle moment, each shown at once in the fallback face', async () => {
  const loading = loadFonts();
  await Promise.resolve();
  expect(loadAsync).not.toHaveBeenCalled();

  idle.forEach((callback) => callback());
  await loading;
  const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display: string }>;
  expect(Object.keys(faces)).toEqual(Object.keys(fontMap));
  expect(Object.values(faces).every((face) => face.display === FontDisplay.SWAP)).toBe(true);
});
