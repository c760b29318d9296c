import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from '@/services/navigation/redirectConditions';

/** Holds the screen upright for "portrait", sideways for anything else. */
export function lockScreenOrientation(orientation: Orientation): Promise<void> {
  return lockAsync(
    orientation === 'portrait' ? OrientationLock.PORTRAIT_UP : OrientationLock.LANDSCAPE,
  );
}
