import { useEffect, useState } from 'react';

import type { Orientation } from '@/services/navigation/redirectConditions';
import { lockScreenOrientation } from '@/services/orientation/lockScreenOrientation';
import { unlockScreenOrientation } from '@/services/orientation/unlockScreenOrientation';

/** Holds the screen in one orientation while the caller is mounted; only the first value counts. */
export function useLockOrientation(orientation: Orientation): void {
  const [atMount] = useState(orientation);
  useEffect(() => {
    // A device or browser that cannot lock simply keeps turning.
    lockScreenOrientation(atMount).catch(() => undefined);
    return () => {
      unlockScreenOrientation().catch(() => undefined);
    };
  }, [atMount]);
}
