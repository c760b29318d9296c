/*
 * Shows the biometric question when the device and the sign-in method allow it, and an empty
 * layout otherwise. The setup hook looks up the device's biometric type and supplies both answers,
 * while the settings store says whether biometrics are already on. Pressing a button does not
 * navigate from here: the answer goes through the hook, and this screen redraws from the stores.
 */
import { BiometricsIcon, Button, LoginLayout, Text, View } from '@/components';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { Screen } from '@/screens/common/Screen';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useTranslation } from '@/texts/useTranslation';

import { UNAVAILABLE, useBiometricSetup } from './useBiometricSetup';
import { useRedirectWhenSignedOut } from './useRedirectWhenSignedOut';
import { runtimeText } from '@/texts/textKeys';

/**
 * Offers biometric sign-in after a password sign-in. It only records the answer; the redirect
 * manager moves on once the setting is no longer unset.
 */
export function BiometricLoginSetupScreen() {
  const { t } = useTranslation();
  const showArc = useDeviceSize() !== 'small';
  const biometricLoginEnabled = useSettingsStore((state) => state.biometricLoginEnabled);
  const { type, authMethod, doEnrollment, cancelEnrollment } = useBiometricSetup();
  useRedirectWhenSignedOut();

  // A null type means the lookup is still running or has failed, so nothing is offered. For an
  // unavailable device or a basic sign-in the hook records "no" itself, and this test keeps the
  // question from being drawn meanwhile. A found type with an "azure" sign-in and an unset answer
  // shows the choice; once the setting is true it goes.
  const showChoice =
    !!type && type !== UNAVAILABLE && authMethod !== 'basic' && biometricLoginEnabled !== true;

  return (
    <Screen title="Biometric login setup" preset="signIn">
      <LoginLayout showArc={showArc}>
        {showChoice ? (
          <View flex gap="lg" alignItems="center" justifyContent="center">
            <Text variant="headline-1" center accessibilityRole="header">
              {t('biometrics.setup.choice', {
                type: runtimeText(`biometrics.setup.${type}`) ?? type,
              })}
            </Text>
            <BiometricsIcon type={type} color="hues.darkNavy" />
            <Text variant="body-4" center>
              {t('biometrics.setup.textOne')}
            </Text>
            <Text variant="body-4" center>
              {t('biometrics.setup.textTwo')}
            </Text>
            <View alignSelf="stretch" gap="sm">
              <Button
                variant="primary"
                label={t('biometrics.setup.enable')}
                onPress={() => void doEnrollment()}
              />
              <Button
                variant="secondary"
                label={t('biometrics.setup.maybeLater')}
                onPress={cancelEnrollment}
              />
            </View>
          </View>
        ) : null}
      </LoginLayout>
    </Screen>
  );
}
