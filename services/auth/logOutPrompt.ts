import { alert } from '@/services/alerts/alert';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';
import { i18n } from '@/texts/i18n';

import doLogout from './doLogout';

// Telling the portal needs the session's token, which signing out on the device forgets: the
// device waits for the portal's answer, but never longer than this.
export const PORTAL_LOGOUT_WAIT_MS = 2000;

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
          let waited: ReturnType<typeof setTimeout> | undefined;
          const wait = new Promise<void>((resolve) => {
            waited = setTimeout(resolve, PORTAL_LOGOUT_WAIT_MS);
          });
          void Promise.race([doLogout(), wait])
            .then(() => {
              clearTimeout(waited);
              return useUserStore.getState().logOut();
            })
            .catch(() => undefined);
        },
      },
    ],
  });
}
