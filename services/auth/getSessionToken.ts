import { fetchDiscoveryAsync, refreshAsync } from 'expo-auth-session';

import { toJson } from '@/services/analytics/toJson';
import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';
import { appConfig } from '@/services/config/appConfig';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { progressiveBackoffRetry } from '@/services/utils/retry';
import { withoutSecrets } from '@/services/utils/withoutSecrets';

import { autoDiscoveryUrl, identityScopes, identityServiceConfigured } from './identityService';
import { toAuthTokenResponse } from './toAuthTokenResponse';

const SERVER_ERROR = 'The service has encountered an internal error.';
const REVOKED =
  'The provided authorization grant (e.g., authorization code, resource owner credentials) or refresh token is invalid';

// The client's TokenError keeps its message out of its enumerable fields, so JSON alone misses it.
function failureText(error: object): string {
  const { message, description } = error as { message?: unknown; description?: unknown };
  return [message, description, toJson(error)].map((part) => String(part ?? '')).join(' ');
}

/**
 * Renews the access token at the identity service: null when the refresh cannot succeed (revoked
 * grant, six failed tries, no new refresh token). Rejects only when discovery fails.
 */
export async function getSessionToken(refreshToken: string): Promise<AuthTokenResponse | null> {
  // As when discovery fails: the refresh rejects and the customer stays signed in.
  if (!identityServiceConfigured()) throw new Error('The identity service is not configured');
  const discovery = await fetchDiscoveryAsync(autoDiscoveryUrl);

  const attempt = async (): Promise<AuthTokenResponse | null> => {
    try {
      const response = await refreshAsync(
        { clientId: appConfig.B2C_CLIENT_ID, refreshToken, scopes: identityScopes },
        discovery,
      );
      return toAuthTokenResponse(response);
    } catch (error) {
      if (typeof error === 'object' && error !== null) {
        const text = failureText(error);
        if (text.includes(SERVER_ERROR)) {
          showDebugPopup('Token refresh: Server error');
        } else if (text.includes(REVOKED)) {
          showDebugPopup('Token refresh: Refresh token has been revoked');
          return null;
        }
      }
      throw error;
    }
  };

  try {
    const tokens = await progressiveBackoffRetry(attempt, 5, 1000);
    return tokens?.refresh_token ? tokens : null;
  } catch (error) {
    // A service that echoes the request back must not put the refresh token into the logs.
    const details = withoutSecrets(toJson(error), [refreshToken], '[refresh token]');
    showDebugPopup(`Token refresh: unhandled error: ${details}`);
    return null;
  }
}
