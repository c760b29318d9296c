import { useEffect, useState } from 'react';

import { getAvailableBiometricsName } from '@/services/auth/getAvailableBiometricsName';

/** The device's usable biometric kind ("biometric", ...), read once; null while unknown or none. */
export function useAvailableBiometricsName(): string | null {
  const [name, setName] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    getAvailableBiometricsName()
      .then((found) => {
        if (mounted) setName(found);
      })
      // A failed lookup (a browser has no biometrics) offers no switch.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return name;
}
