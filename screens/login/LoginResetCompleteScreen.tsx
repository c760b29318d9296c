import { router } from 'expo-router';

import { Button, LoginLayout, Text, View } from '@/components';
import { useDeviceSize } from '@/hooks/useDeviceSize';
import { useScreenTitle } from '@/hooks/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

/** Thanks the customer for a reset request and leads back to the sign-in screen. */
export function LoginResetCompleteScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('forgottenPasswordSuccess');
  const showArc = useDeviceSize() !== 'small';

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
            onPress={() => router.replace('/login/')}
          />
        </View>
      </LoginLayout>
    </Screen>
  );
}
