import { loadAsync } from 'expo-font';

import { fontMap } from './fontMap';

/** Registers the kit's fonts with the platform. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontMap);
}
