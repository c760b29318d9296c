import { unlockAsync } from 'expo-screen-orientation';

/** Lets the screen follow the device again. */
export function unlockScreenOrientation(): Promise<void> {
  return unlockAsync();
}
