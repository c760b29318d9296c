import type { TokenResponse } from 'expo-auth-session';

import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';

/**
 * The identity client answers in camelCase; the app keeps the service's own snake_case names. A
 * missing lifetime becomes 0, so the token never counts as valid and the next request refreshes.
 */
export function toAuthTokenResponse(response: TokenResponse): AuthTokenResponse {
  return {
    access_token: response.accessToken,
    refresh_token: response.refreshToken ?? '',
    expires_in: response.expiresIn ?? 0,
    not_before: response.issuedAt,
    id_token: response.idToken ?? '',
    token_type: response.tokenType,
  };
}
