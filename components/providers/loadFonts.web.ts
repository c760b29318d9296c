import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { fontMap } from './fontMap';

// A browser draws text in a face it is still fetching invisibly for up to three seconds; with
// "swap" the text shows at once in the fallback face. The faces are registered at the page's
// first idle moment, so their eleven requests do not compete with the first screen's scripts.
const withSwap = (source: FontSource): FontSource =>
  typeof source === 'object' && source !== null
    ? ({ ...source, display: FontDisplay.SWAP } as FontSource)
    : { uri: source, display: FontDisplay.SWAP };

const swapped = Object.fromEntries(
  Object.entries(fontMap).map(([family, source]) => [family, withSwap(source)]),
);

const firstIdle = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done());
    else setTimeout(done, 1);
  });

/** Registers the kit's fonts with the browser at its first idle moment. */
export async function loadFonts(): Promise<void> {
  await firstIdle();
  await loadAsync(swapped);
}
