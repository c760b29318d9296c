/*
 * Runs a biometric check in three stages: wait for the foreground, make sure the device offers
 * biometrics, then show the prompt. A failure in the last two is logged and becomes false. The
 * session store holds the running promise that callers share, the time of the last pass, and a
 * flag that is raised only around the prompt.
 */
import { analyticsLogError, analyticsLogEvent } from '@/services/analytics/analytics';
import { toJson } from '@/services/analytics/toJson';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { retry } from '@/services/utils/retry';

import { BiometricType } from './BiometricType';
import { biometricPromptWithErrorHandling } from './biometricPromptWithErrorHandling';
import { getAvailableBiometricsType } from './getAvailableBiometricsType';
import waitForForeground from './waitForForeground';

const session = () => useSessionStore.getState();

/**
 * The retry here covers calls that fail. NONE is a normal answer, so it is turned into an error to
 * make the caller's retry ask again.
 */
async function assertBiometricsAvailable(): Promise<void> {
  const type = await retry(getAvailableBiometricsType, 5, 1000);
  if (type === BiometricType.NONE) throw new Error('checkBiometrics: No biometrics supported');
}

async function runCheck(isLogin: boolean | undefined): Promise<boolean> {
  await waitForForeground();
  // Read after the wait, so a change made in the meantime counts.
  const biometricLoginEnabled = useSettingsStore.getState().biometricLoginEnabled;
  try {
    await retry(assertBiometricsAvailable, biometricLoginEnabled === true ? 5 : 1, 1000);
  } catch (error) {
    const message = `getAvailableBiometricsType: ${toJson(error)}`;
    console.warn(message);
    analyticsLogError(message);
    return false;
  }

  session().setIsAuthenticating(true);
  try {
    await biometricPromptWithErrorHandling();
    // Stored before the flag drops, so whoever watches the flag finds the new time in place.
    session().setLastAuthenticationTime(Date.now());
    if (isLogin) analyticsLogEvent('LoginSuccess', 'BiometricLogin');
    session().setIsAuthenticating(false);
    return true;
  } catch (error) {
    const message = `checkBiometrics: unhandled error: ${toJson(error)}`;
    showDebugPopup(message);
    analyticsLogError(message);
    session().setIsAuthenticating(false);
    return false;
  }
}

/**
 * Asks for biometrics once for everyone: while a check runs, every caller gets its result. True
 * when the customer passed the prompt; never fails.
 */
export function checkBiometrics(isLogin?: boolean): Promise<boolean> {
  const running = session().authenticationPromise;
  if (running) return running;

  // The catch also covers the foreground wait, which lies outside the try blocks of runCheck.
  const check: Promise<boolean> = runCheck(isLogin)
    .catch(() => false)
    .finally(() => {
      // A sign-out may have reset the store, and a new check may hold it by now.
      if (session().authenticationPromise === check) session().setAuthenticationPromise(null);
    });
  // Nothing is awaited between the look at the store and this line, so two calls cannot both start
  // a check.
  session().setAuthenticationPromise(check);
  return check;
}
