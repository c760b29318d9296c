import {
  addOrientationChangeListener,
  getOrientationAsync,
  Orientation as OrientationCode,
} from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { Orientation } from '@/services/navigation/redirectConditions';

/** Undetermined and both portrait codes count as portrait; the landscape codes as landscape. */
export function orientationFromCode(code: OrientationCode): Orientation {
  return code <= OrientationCode.PORTRAIT_DOWN ? 'portrait' : 'landscape';
}

function fromWindow(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

/** The device's orientation: first from the window's shape, then from the device itself. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(fromWindow);

  useEffect(() => {
    let mounted = true;
    getOrientationAsync()
      .then((code) => {
        if (mounted) setOrientation(orientationFromCode(code));
      })
      .catch(() => undefined);
    const subscription = addOrientationChangeListener(({ orientationInfo }) =>
      setOrientation(orientationFromCode(orientationInfo.orientation)),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return orientation;
}
