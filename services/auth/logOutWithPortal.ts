import { useUserStore } from '@/services/stores/useUserStore';

import doLogout from './doLogout';

// Telling the portal needs the session's token, which signing out on the device forgets: the
// device waits for the portal's answer, but never longer than this.
export const PORTAL_LOGOUT_WAIT_MS = 2000;

/**
 * Tells the portal that the customer signs out, then signs out on the device whatever the portal
 * answers, once it has answered or after a short wait.
 */
export async function logOutWithPortal(): Promise<void> {
  let waited: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((resolve) => {
    waited = setTimeout(resolve, PORTAL_LOGOUT_WAIT_MS);
  });
  await Promise.race([doLogout(), wait]);
  clearTimeout(waited);
  await useUserStore.getState().logOut();
}
