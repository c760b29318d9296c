import { alert } from '@/services/alerts/alert';
import { checkBiometrics } from '@/services/auth/checkBiometrics';
import { useUserStore } from '@/services/stores/useUserStore';
import { useTranslation } from '@/texts/useTranslation';

/** The sign-in screen's two ways on for a customer with biometric sign-in. */
export function useBiometricLoginActions(
  openLoginPage: () => void,
  incrementLoginCount: () => void,
) {
  const { t } = useTranslation();

  const continueWithBiometrics = async () => {
    if (!(await checkBiometrics(true))) return;
    incrementLoginCount();
    // Renews the access token from the stored refresh token; the redirect manager does the rest.
    useUserStore
      .getState()
      .getSessionToken()
      .catch(() => undefined);
  };

  const handleLoginWithPassword = () =>
    alert({
      title: t('login.disableBiometrics.title'),
      message: t('login.disableBiometrics.message'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('login.disableBiometrics.continue'),
          onPress: () => {
            useUserStore
              .getState()
              .logOut()
              .then(openLoginPage, () => undefined);
          },
        },
      ],
    });

  return {
    continueWithBiometrics: () => {
      void continueWithBiometrics();
    },
    handleLoginWithPassword,
  };
}
