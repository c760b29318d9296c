import {
  fetchDiscoveryAsync,
  useAuthRequest,
  type AuthRequest,
  type AuthRequestPromptOptions,
  type AuthSessionResult,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { useEffect, useState } from 'react';

import {
  autoDiscoveryUrl,
  identityScopes,
  identityServiceConfigured,
  redirectUri,
} from '@/services/auth/identityService';
import { appConfig } from '@/services/config/appConfig';

export type IdentityRequest = {
  /** The identity service's OpenID configuration; null until it has arrived. */
  discovery: DiscoveryDocument | null;
  /** The authorization request with its own PKCE verifier; null until it is built. */
  request: AuthRequest | null;
  /** The result of the last browser prompt. */
  response: AuthSessionResult | null;
  promptAsync: (options?: AuthRequestPromptOptions) => Promise<AuthSessionResult>;
};

/** Loads the identity service's configuration and builds a fresh sign-in request from it. */
export function useIdentityRequest(): IdentityRequest {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  useEffect(() => {
    // Unconfigured or unreachable (offline): the login simply stays not ready.
    if (!identityServiceConfigured()) return;
    let live = true;
    fetchDiscoveryAsync(autoDiscoveryUrl).then(
      (document) => {
        if (live) setDiscovery(document);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const [request, response, promptAsync] = useAuthRequest(
    {
      clientId: appConfig.B2C_CLIENT_ID,
      scopes: identityScopes,
      redirectUri: redirectUri(),
      usePKCE: true,
    },
    discovery,
  );
  return { discovery, request, response, promptAsync };
}
