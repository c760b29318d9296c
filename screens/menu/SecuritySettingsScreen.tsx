/*
 * Offers the biometric sign-in switch and a link to the change-password screen. The switch mirrors
 * the settings store: pressing it asks toggleBiometrics for the opposite state, and the position
 * follows once the store changes.
 */
import { router } from 'expo-router';

import { LinkCard, SettingsCard } from '@/components';
import { useAvailableBiometricsName } from '@/hooks/auth/useAvailableBiometricsName';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import { toggleBiometrics } from '@/services/auth/toggleBiometrics';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useTranslation } from '@/texts/useTranslation';

/**
 * Raises only the first letter, so "fingerprint" becomes "Fingerprint" and the rest keeps its
 * case.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Biometric sign-in, where the device offers it, and the way to a new password. */
export function SecuritySettingsScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('securitySettings');
  // Without a name the whole settings card is left out, and the password link stands alone.
  const biometricsName = useAvailableBiometricsName();
  // Comparing with true makes a setting that was not yet stored count as off.
  const enabled = useSettingsStore((state) => state.biometricLoginEnabled === true);

  return (
    <Screen title={title} preset="menu">
      {biometricsName ? (
        <SettingsCard>
          <SettingsCard.Row
            icon="Lock"
            label={t('biometrics.choice', { type: capitalised(biometricsName) })}
            value={enabled}
            accessibilityLabel={t('biometrics.choice', { type: capitalised(biometricsName) })}
            onSwitch={() => void toggleBiometrics(!enabled, biometricsName)}
          />
        </SettingsCard>
      ) : null}
      <LinkCard>
        <LinkCard.Row
          icon="Key"
          text={t('menu.changePassword')}
          onPress={() => router.push('/menu/changePassword')}
        />
      </LinkCard>
    </Screen>
  );
}
