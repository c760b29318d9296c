/*
 * Draws the sign-in choices and turns a token reply into a stored session. The biometric setting
 * picks between two pairs of buttons: biometrics or password, and log in or reset password. Both
 * pairs can reach the same login page, which is the mock customer list or the web form depending
 * on the configuration. When the Azure hook delivers a token reply, an effect counts the login and
 * hands the tokens to the user store.
 */
import { useRouter } from 'expo-router';
import { memo, useEffect } from 'react';

import { Button } from '@/components/buttons/Button';
import { TextLink } from '@/components/buttons/TextLink';
import { LoginLayout } from '@/components/layouts/LoginLayout';
import { Text } from '@/components/primitives/Text';
import { View } from '@/components/primitives/View';
import { useAzureLogin } from '@/hooks/auth/useAzureLogin';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { useSeasonalDecorations } from '@/hooks/shell/useSeasonalDecorations';
import { useStoreReviewPrompt } from '@/hooks/shell/useStoreReviewPrompt';
import { Screen } from '@/screens/common/Screen';
import { identitySignInExpiry } from '@/services/auth/identitySignInExpiry';
import { appConfig } from '@/services/config/appConfig';
import { isTestEnvironment } from '@/services/config/environment';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';
import { useTranslation } from '@/texts/useTranslation';

import { LoginVersionLine } from './LoginVersionLine';
import { useBiometricLoginActions } from './useBiometricLoginActions';

// The brand's greeting is not a translated text.
const WELCOME = 'Welcome to\nKelvara';

export interface LoginRootProps {
  /**
   * Only tested for being non-empty, so even the text "false" would open the login page.
   */
  autoLogin?: string;
}

/**
 * The way into the app; the redirect manager moves the customer on once signed in. Memoised: the
 * navigators settle their state as the first screen mounts and would draw it twice more.
 */
export const LoginRoot = memo(function LoginRoot({ autoLogin }: LoginRootProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const deviceSize = useDeviceSize();
  const decoration = useSeasonalDecorations();
  const { incrementLoginCount } = useStoreReviewPrompt();
  const { tokenResponse, request } = useAzureLogin();
  // The strict comparison puts an unset answer and a "no" on the same path: both get the ordinary
  // buttons and the welcome text.
  const biometric = useSettingsStore((state) => state.biometricLoginEnabled) === true;
  const logIn = useUserStore((state) => state.logIn);

  // Pushing keeps this screen beneath the login page, so the customer can go back to it.
  const openLoginPage = () =>
    router.push(appConfig.API_USE_MOCK ? '/login/mock' : '/login/webForm');
  // The password path signs out first and opens the login page only when that succeeds; the
  // biometric path counts the login only after the check has passed.
  const { continueWithBiometrics, handleLoginWithPassword } = useBiometricLoginActions(
    openLoginPage,
    incrementLoginCount,
  );

  useEffect(() => {
    // A reply without a refresh token is ignored, because the store needs one to renew the access
    // token later. This also covers the first render, before a reply exists.
    if (!tokenResponse?.refreshToken) return;
    incrementLoginCount();
    // The reply gives a lifetime, while the store takes an expiry, so the value is converted on
    // the way in. A rejected login is only logged and the customer stays on this screen.
    logIn(
      'azure',
      tokenResponse.refreshToken,
      tokenResponse.accessToken,
      identitySignInExpiry(tokenResponse.expiresIn),
    ).catch((error: unknown) => console.warn(error));
    // Only a new token reply signs in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenResponse]);

  useEffect(() => {
    // The request may not exist on the first render. Listing it as a dependency runs the effect
    // again once it is there, and the page opens then.
    if (autoLogin && request) openLoginPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoLogin, request]);

  return (
    <Screen title={t('screenTitles.login')} preset="signIn">
      <LoginLayout
        showArc={deviceSize !== 'small'}
        seasonalDecorationAnimation={decoration?.animationFile}
      >
        <View gap="lg">
          <Text variant="headline-1" center accessibilityRole="header">
            {biometric ? t('login.welcomeBack') : WELCOME}
          </Text>
          {biometric ? (
            <>
              <Button
                variant="primary"
                label={t('login.buttons.continueWithBio')}
                onPress={continueWithBiometrics}
              />
              <Button
                variant="secondary"
                label={t('login.buttons.loginWithPassword')}
                onPress={handleLoginWithPassword}
              />
            </>
          ) : (
            <>
              <Button variant="primary" label={t('login.buttons.login')} onPress={openLoginPage} />
              <Button
                variant="secondary"
                label={t('login.buttons.resetPassword')}
                onPress={() => router.push('/login/reset')}
              />
            </>
          )}
          {isTestEnvironment() ? (
            <Button
              variant="tertiary"
              label={t('login.buttons.storybook')}
              onPress={() => router.push('/storybook')}
            />
          ) : null}
        </View>
        <View gap="sm" paddingTop="lg">
          <TextLink
            preLinkText={`${t('login.questionPrompt')} `}
            linkText={t('login.questionAction')}
            onPress={() => {
              void openExternalLink(appConfig.LOGIN_REGISTRATION_URL ?? '', 'registerNow', true);
            }}
          />
          <LoginVersionLine />
        </View>
      </LoginLayout>
    </Screen>
  );
});
