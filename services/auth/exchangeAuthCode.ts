import {
  exchangeCodeAsync,
  type AuthRequest,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { appConfig } from '@/services/config/appConfig';

/**
 * Trades an authorization code for tokens at the identity service, proving it with the verifier
 * of the request that asked for the code.
 */
export function exchangeAuthCode(
  code: string,
  request: AuthRequest | null,
  discovery: DiscoveryDocument,
): Promise<TokenResponse> {
  return exchangeCodeAsync(
    {
      code,
      clientId: appConfig.B2C_CLIENT_ID,
      redirectUri: request?.redirectUri ?? '',
      extraParams: { code_verifier: request?.codeVerifier ?? '' },
    },
    discovery,
  );
}
