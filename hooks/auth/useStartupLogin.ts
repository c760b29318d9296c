import { useEffect } from 'react';

import { checkBiometrics } from '@/services/auth/checkBiometrics';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

/**
 * Once per run, as soon as an outage record without a current outage has been read: signs out a
 * customer still signed in from an earlier run without biometric sign-in, or asks for biometrics.
 */
export function useStartupLogin(): void {
  const startupBlocked = useOutagesStore(
    (state) => !state.outages || state.outages.currentOutage || state.hasError,
  );
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const logOut = useUserStore((state) => state.logOut);
  const getSessionToken = useUserStore((state) => state.getSessionToken);
  const biometricLoginEnabled = useSettingsStore((state) => state.biometricLoginEnabled);
  const setStartupLoginComplete = useSessionStore((state) => state.setStartupLoginComplete);
  const incrementLoginCount = useStoreReviewStore((state) => state.incrementLoginCount);

  useEffect(() => {
    // Read as the effect runs, not subscribed to: marking it complete below would otherwise
    // render the redirect manager again as the first screen is drawn.
    if (useSessionStore.getState().startupLoginComplete || startupBlocked) return;
    if (isLoggedIn && biometricLoginEnabled !== true) {
      showDebugPopup('Logging out (startup) due to biometrics disabled');
      logOut().catch(() => undefined);
    } else if (isLoggedIn) {
      void checkBiometrics(true).then((passed) => {
        if (!passed) return;
        incrementLoginCount();
        getSessionToken().catch(() => undefined);
      });
    }
    setStartupLoginComplete(true);
    // Runs after mounting and whenever the outage record starts or stops blocking; the other
    // values are read as they stand at that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startupBlocked]);
}
