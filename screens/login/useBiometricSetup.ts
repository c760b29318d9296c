import { useEffect, useState } from 'react';

import { analyticsLogEvent } from '@/services/analytics/analytics';
import { getAvailableBiometricsName } from '@/services/auth/getAvailableBiometricsName';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { doBiometricsEnrollment, useUserStore } from '@/services/stores/useUserStore';

/** Marks a device without usable biometrics. */
export const UNAVAILABLE = 'unavailable';

/**
 * The device's biometric kind and the two answers to the set-up question. A device without
 * biometrics, or a basic sign-in, answers "no" at once.
 */
export function useBiometricSetup() {
  const [type, setType] = useState<string | null>(null);
  const authMethod = useUserStore((state) => state.authMethod);

  useEffect(() => {
    let mounted = true;
    getAvailableBiometricsName()
      .then((name) => {
        if (!mounted) return;
        if (name) {
          setType(name);
        } else {
          useSettingsStore.getState().setBiometricLogin(false);
          setType(UNAVAILABLE);
        }
      })
      // A failed lookup leaves the question unanswered and the screen empty.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const cancelEnrollment = () => useSettingsStore.getState().setBiometricLogin(false);

  const doEnrollment = async () => {
    if (!(await doBiometricsEnrollment())) return;
    analyticsLogEvent('EnableBioMetricsInLogin', {
      biometricsEnabled: 'ToggleON',
      biometricsType: type ?? 'Unknown',
    });
  };

  useEffect(() => {
    if (type === UNAVAILABLE || authMethod === 'basic') {
      useSettingsStore.getState().setBiometricLogin(false);
    }
  }, [type, authMethod]);

  return { type, authMethod, doEnrollment, cancelEnrollment };
}
