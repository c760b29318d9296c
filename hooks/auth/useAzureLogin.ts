import type { AuthRequest, AuthSessionResult, TokenResponse } from 'expo-auth-session';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { exchangeAuthCode } from '@/services/auth/exchangeAuthCode';
import { isTestEnvironment } from '@/services/config/environment';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { useIdentityRequest } from './useIdentityRequest';

export type AzureLogin = {
  response: AuthSessionResult | null;
  tokenResponse: TokenResponse | null;
  initiateAzureLogin: () => Promise<void>;
  request: AuthRequest | null;
};

/** The authorization code an incoming link carries, in its query or its fragment. */
function codeOf(url: string): string | null {
  try {
    return new URL(url.replace('#', '?')).searchParams.get('code');
  } catch {
    return null;
  }
}

/**
 * Signs in with codes that reach the app as links on its scheme, exchanged with this hook's own
 * request; `LoginRoot` turns `tokenResponse` into the sign-in.
 */
export function useAzureLogin(): AzureLogin {
  const { discovery, request, response, promptAsync } = useIdentityRequest();
  const [tokenResponse, setTokenResponse] = useState<TokenResponse | null>(null);

  const handleRedirectLogin = useCallback(
    async (code: string) => {
      if (!discovery) return;
      setTokenResponse(await exchangeAuthCode(code, request, discovery));
    },
    [discovery, request],
  );

  const handleDeepLinking = useCallback(
    async (url: string | null) => {
      if (!url) return;
      const code = codeOf(url);
      if (code) await handleRedirectLogin(code);
      // In a browser the page's own address is the launch link: without a code it is no answer
      // of the identity service's, only worth a note in a test build.
      else if (isTestEnvironment()) showDebugPopup('b2c returned no code');
    },
    [handleRedirectLogin],
  );

  useEffect(() => {
    // A code issued to another request fails its exchange; that failure is let go.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handleDeepLinking(url).catch(() => undefined);
    });
    Linking.getInitialURL()
      .then(handleDeepLinking)
      .catch(() => undefined);
    return () => subscription.remove();
  }, [request, response, handleDeepLinking]);

  const initiateAzureLogin = useCallback(async () => {
    const session = useSessionStore.getState();
    session.setIsAuthenticating(true);
    try {
      const result = await promptAsync({
        showInRecents: false,
        createTask: false,
        enableDefaultShareMenuItem: false,
        enableBarCollapsing: false,
        readerMode: false,
        dismissButtonStyle: 'cancel',
      });
      if (result.type === 'success' && discovery) {
        await handleRedirectLogin(result.params.code);
      } else {
        showDebugPopup(`b2c response was not success: ${JSON.stringify(result)}`);
      }
    } catch (error) {
      console.error(error);
    } finally {
      useSessionStore.getState().setIsAuthenticating(false);
    }
  }, [promptAsync, discovery, handleRedirectLogin]);

  return { response, tokenResponse, initiateAzureLogin, request };
}
