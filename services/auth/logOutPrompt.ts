import { alert } from '@/services/alerts/alert';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { i18n } from '@/texts/i18n';

import { logOutWithPortal } from './logOutWithPortal';

/**
 * Asks before signing out (warning that biometric sign-in goes with it). The device signs out
 * whatever the portal answers, once it has answered or after a short wait.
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
          logOutWithPortal().catch(() => undefined);
        },
      },
    ],
  });
}
