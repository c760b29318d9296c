import { useEffect } from 'react';

import { useSettingsStore } from '@/services/stores/useSettingsStore';

import { useRedirectWhenSignedOut } from './useRedirectWhenSignedOut';

/** Browsers have no biometric sign-in: the question is answered "no" at once, and nothing drawn. */
export function BiometricLoginSetupScreen() {
  useRedirectWhenSignedOut();
  useEffect(() => {
    useSettingsStore.getState().setBiometricLogin(false);
  }, []);
  return null;
}
