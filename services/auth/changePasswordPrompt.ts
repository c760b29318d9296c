import { alert } from '@/services/alerts/alert';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { i18n } from '@/texts/i18n';

/**
 * Warns that a password change signs the customer out; `proceed` runs on "Log out", `cancel` on
 * "Cancel".
 */
export function changePasswordPrompt(proceed: () => void, cancel?: () => void): void {
  const texts = useSettingsStore.getState().biometricLoginEnabled
    ? 'changePasswordPrompt.hasBiometrics'
    : 'changePasswordPrompt.noBiometrics';
  alert({
    title: i18n.t(`${texts}.title`),
    message: i18n.t(`${texts}.message`),
    buttons: [
      { text: i18n.t('changePasswordPrompt.cancel'), style: 'cancel', onPress: cancel },
      { text: i18n.t('changePasswordPrompt.proceed'), onPress: proceed },
    ],
  });
}
