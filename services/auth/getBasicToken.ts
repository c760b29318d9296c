import { OnSessionTimedOut } from './OnSessionTimedOut';
import type { TokenServiceState } from './TokenServiceState';

/**
 * The session token of a portal ("basic") sign-in. It is never renewed: while a refresh token can
 * be read, the current one is handed out even after its expiry; without one the session ends.
 */
export async function getBasicToken(state: TokenServiceState): Promise<string | null> {
  if (!state.isLoggedIn) return null;
  if (state.isSessionTokenValid() || (await state.getRefreshToken())) {
    return state.sessionToken ?? null;
  }
  await OnSessionTimedOut(state);
  return null;
}
