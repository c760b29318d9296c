/*
 * Shows a fixed confirmation with a single button to the sign-in screen, and neither sends nor
 * checks a reset request itself.
 */
import { router } from 'expo-router';

import { Button } from '@/components/buttons/Button';
import { LoginLayout } from '@/components/layouts/LoginLayout';
import { Text } from '@/components/primitives/Text';
import { View } from '@/components/primitives/View';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

/** Thanks the customer for a reset request and leads back to the sign-in screen. */
export function LoginResetCompleteScreen() {
  const { t } = useTranslation();
  // The title comes from the hook by key, while the visible heading is a separate translated text.
  const title = useScreenTitle('forgottenPasswordSuccess');
  const showArc = useDeviceSize() !== 'small';

  // The button replaces this route instead of pushing on top of it, so going back from the sign-in
  // screen does not return to the thank-you message.
  return (
    <Screen title={title} preset="signIn">
      <LoginLayout showArc={showArc}>
        <View flex gap="lg" justifyContent="center" alignItems="center">
          <Text variant="headline-1" center accessibilityRole="header">
            {t('common.thankYou')}
          </Text>
          <Text variant="body-4" center>
            {t('login.resetComplete')}
          </Text>
          <Button
            variant="primary"
            label={t('common.home')}
            onPress={() => router.replace('/login')}
          />
        </View>
      </LoginLayout>
    </Screen>
  );
}
