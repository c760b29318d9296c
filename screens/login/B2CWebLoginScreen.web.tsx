/*
 * Signs a browser customer in through a separate window. One hook supplies the discovery data, the
 * request and the prompt, and a press on the button opens that prompt. The code in a successful
 * result goes to a second hook, which is bound to the same request and discovery data. A third
 * hook times the preparation and swaps the button for an error view when it fails or takes too
 * long.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { Button } from '@/components/buttons/Button';
import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';
import { View } from '@/components/primitives/View';
import { useIdentityCodeSignIn } from '@/hooks/auth/useIdentityCodeSignIn';
import { useIdentityRequest } from '@/hooks/auth/useIdentityRequest';
import { prefetchAfterSignIn } from '@/screens/afterSignIn';
import { appConfig } from '@/services/config/appConfig';
import { useTranslation } from '@/texts/useTranslation';

import { SignInPageFailed } from './SignInPageFailed';
import { useSignInPageHeader } from './useSignInPageHeader';
import { useSignInPageLoad } from './useSignInPageLoad';

/**
 * In a browser the identity service's page cannot be embedded: it opens in its own window,
 * which a browser allows only from a press, and the code it returns is exchanged here.
 */
export function B2CWebLoginScreen() {
  const { t } = useTranslation();
  const { discovery, discoveryFailed, reloadDiscovery, request, promptAsync } =
    useIdentityRequest();
  const onAuthCodeReceived = useIdentityCodeSignIn(request, discovery);
  const headerOptions = useSignInPageHeader(appConfig.B2C_HOSTNAME);
  // Waiting ends once both values exist. The loader below uses the same test, so it covers the
  // button while either is missing.
  const page = useSignInPageLoad(!request || !discovery, discoveryFailed, reloadDiscovery);

  // Signing in: what follows is fetched meanwhile.
  useEffect(() => {
    prefetchAfterSignIn().catch(() => undefined);
  }, []);

  const openSignInWindow = async () => {
    const result = await promptAsync();
    // Any other result type, such as a window the customer closed, ends here and leaves the button
    // for another press.
    if (result.type === 'success') await onAuthCodeReceived(result.params.code);
  };

  const header = <Stack.Screen options={headerOptions} />;
  if (page.failed) {
    return (
      <>
        {header}
        <SignInPageFailed failed={page.failed} onRetry={page.tryAgain} />
      </>
    );
  }
  return (
    <View flex backgroundColor="hues.white" justifyContent="center" padding="lg">
      {header}
      <Button
        variant="primary"
        label={t('login.buttons.login')}
        onPress={() => {
          openSignInWindow().catch((error: unknown) => console.error(error));
        }}
      />
      <FullScreenLoader show={!request || !discovery} fade backgroundColor="hues.white" />
    </View>
  );
}
