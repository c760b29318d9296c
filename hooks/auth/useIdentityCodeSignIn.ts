import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';
import { useCallback } from 'react';

import { exchangeAuthCode } from '@/services/auth/exchangeAuthCode';
import { identitySignInExpiry } from '@/services/auth/identitySignInExpiry';
import { useUserStore } from '@/services/stores/useUserStore';

import { useStoreReviewPrompt } from '@/hooks/shell/useStoreReviewPrompt';

/**
 * Exchanges a code that the identity service's page handed back, with the verifier of the
 * request that asked for it, and signs the customer in with the tokens.
 */
export function useIdentityCodeSignIn(
  request: AuthRequest | null,
  discovery: DiscoveryDocument | null,
) {
  const { incrementLoginCount } = useStoreReviewPrompt();
  return useCallback(
    async (code: string) => {
      if (!discovery) {
        console.error('No discovery document found during code exchange');
        return;
      }
      const tokens = await exchangeAuthCode(code, request, discovery);
      if (!tokens.refreshToken) {
        console.error('No refresh token returned by b2c during code exchange');
        return;
      }
      incrementLoginCount();
      await useUserStore
        .getState()
        .logIn(
          'azure',
          tokens.refreshToken,
          tokens.accessToken,
          identitySignInExpiry(tokens.expiresIn),
        )
        .catch(() => undefined);
    },
    [request, discovery, incrementLoginCount],
  );
}
