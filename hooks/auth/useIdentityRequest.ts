import {
  fetchDiscoveryAsync,
  useAuthRequest,
  type AuthRequest,
  type AuthRequestPromptOptions,
  type AuthSessionResult,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { useCallback, useEffect, useState } from 'react';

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
  /** The configuration will not arrive: the service has no settings, or its fetch failed. */
  discoveryFailed: boolean;
  /** Fetches a configuration that failed once more; nothing once it has arrived. */
  reloadDiscovery: () => void;
  /** The authorization request with its own PKCE verifier; null until it is built. */
  request: AuthRequest | null;
  /** The result of the last browser prompt. */
  response: AuthSessionResult | null;
  promptAsync: (options?: AuthRequestPromptOptions) => Promise<AuthSessionResult>;
};

/** Loads the identity service's configuration and builds a fresh sign-in request from it. */
export function useIdentityRequest(): IdentityRequest {
  const configured = identityServiceConfigured();
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Unconfigured, nothing is asked of the service: the login stays not ready.
    if (!configured || discovery) return;
    let live = true;
    fetchDiscoveryAsync(autoDiscoveryUrl).then(
      (document) => {
        if (live) setDiscovery(document);
      },
      () => {
        if (live) setFetchFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [configured, discovery, attempt]);

  const reloadDiscovery = useCallback(() => {
    setFetchFailed(false);
    setAttempt((value) => value + 1);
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
  const discoveryFailed = !discovery && (!configured || fetchFailed);
  return { discovery, discoveryFailed, reloadDiscovery, request, response, promptAsync };
}
