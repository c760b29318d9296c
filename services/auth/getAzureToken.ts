import { accessTokenExpiry } from '@/services/api/records/AuthTokenResponse';
import { showDebugPopup } from '@/services/config/showDebugPopup';

import { getSessionToken } from './getSessionToken';
import type { TokenServiceState } from './TokenServiceState';

/**
 * The access token of an identity-service sign-in, refreshed when it has expired; null after
 * signing the customer out. A failed discovery rejects and leaves the customer signed in.
 */
export async function getAzureToken(state: TokenServiceState): Promise<string | null> {
  if (state.isSessionTokenValid()) return state.sessionToken ?? null;

  const refreshToken = await state.getRefreshToken();
  if (!refreshToken) {
    showDebugPopup('Logging out because no refresh token could be found in the token store');
    await state.logOut();
    return null;
  }

  const tokens = await getSessionToken(refreshToken);
  if (!tokens) {
    showDebugPopup('Logging out because no access token was returned by azure');
    await state.logOut();
    return null;
  }

  if (tokens.refresh_token) await state.updateRefreshToken(tokens.refresh_token);
  // No safety margin: the token counts as valid up to its last millisecond.
  state.updateSessionToken(tokens.access_token, accessTokenExpiry(tokens));
  return tokens.access_token;
}
