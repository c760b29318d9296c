import { showDebugPopup } from '@/services/config/showDebugPopup';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { checkBiometrics } from './checkBiometrics';
import { OnSessionTimedOut } from './OnSessionTimedOut';

export const SESSION_TICK_MS = 5000;
/** How long an authentication lasts: 20 minutes. */
const REAUTHENTICATION_AGE_MS = 1_200_000;

/** Set while a re-authentication (or the time-out sign-out) of the tick is under way. */
export type ReauthenticationFlag = { current: boolean };

/** Renews the access token once it has expired; the store answers at once while it is valid. */
async function doTokenRefresh(): Promise<void> {
  const user = useUserStore.getState();
  if (user.sessionToken) await user.getSessionToken();
}

/** Ends or re-checks a session whose last authentication is more than 20 minutes old. */
async function refreshTokenTimeout(running: ReauthenticationFlag): Promise<void> {
  const user = useUserStore.getState();
  if (running.current || !user.isLoggedIn) return;
  const age = Date.now() - useSessionStore.getState().lastAuthenticationTime;
  // An authentication "in the future" means the clock was set back: its age cannot be told, so
  // it counts as expired rather than lasting until the clock catches up.
  const expired = age > REAUTHENTICATION_AGE_MS || age < 0;
  if (!expired || !user.sessionToken) return;

  // Ticks overlap while the sign-out's awaits are pending: one sign-out, one alert.
  running.current = true;
  try {
    if (useSettingsStore.getState().biometricLoginEnabled !== true) {
      await OnSessionTimedOut(user);
      return;
    }
    if (!(await checkBiometrics(true))) {
      showDebugPopup('Logging out (timer) due to biometrics auth failure');
      await useUserStore.getState().logOut();
    }
    useUserStore
      .getState()
      .getSessionToken()
      .catch(() => undefined);
  } finally {
    running.current = false;
  }
}

/** One tick: both halves start at once, and a failure of either is dropped. */
export function sessionTick(running: ReauthenticationFlag): void {
  doTokenRefresh().catch(() => undefined);
  refreshTokenTimeout(running).catch(() => undefined);
}
