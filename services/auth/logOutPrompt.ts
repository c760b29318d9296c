import { alert } from '@/services/alerts/alert';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';
import { i18n } from '@/texts/i18n';

import doLogout from './doLogout';

/**
 * Asks before signing out (warning that biometric sign-in goes with it). The portal is told
 * without waiting; the device signs out whatever the portal answers.
 */
export default function logOutPrompt(): void {
  const texts = useSettingsStore.getState().biometricLoginEnabled
    ? 'logOutPrompt.hasBiometrics'
    : 'logOutPrompt.noBiometrics';
  alert({
    title: i18n.t(`${texts}.title`),
    message: i18n.t(`${texts}.message`),
    buttons: [
      { text: i18n.t('logOutPrompt.cancel'), style: 'cancel' },
      {
        text: i18n.t('logOutPrompt.proceed'),
        onPress: () => {
          void doLogout();
          useUserStore
            .getState()
            .logOut()
            .catch(() => undefined);
        },
      },
    ],
  });
}
