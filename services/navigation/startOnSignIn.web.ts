import { keptInThisTab } from '@/services/storage/deviceSecureStore.web';
import { USER_STORE_KEY } from '@/services/stores/userStoreKey';

/**
 * A page opened at the root by a tab that keeps no sign-in starts on sign-in. The redirect manager
 * would send it there anyway, but only after drawing the root's loader first; starting there draws
 * the first screen once. Must run before the router reads the address.
 */
export function startOnSignIn(): void {
  const { pathname, search, hash } = window.location;
  // A query or fragment may carry something for the root (a sign-in reply); leave those alone.
  if (pathname !== '/' || search !== '' || hash !== '') return;
  if (keptInThisTab(USER_STORE_KEY)) return;
  window.history.replaceState(window.history.state, '', '/login');
}
