import { alert } from '@/services/alerts/alert';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { i18n } from '@/texts/i18n';

import type { TokenServiceState } from './TokenServiceState';

/** Signs out and tells the customer that the session has expired (also when already signed out). */
export async function OnSessionTimedOut(state: Pick<TokenServiceState, 'logOut'>): Promise<void> {
  showDebugPopup('Logging out due to session timeout');
  await state.logOut();
  alert({
    title: i18n.t('globalErrors.sessionTimeout.title'),
    message: i18n.t('globalErrors.sessionTimeout.message'),
    buttons: [{ text: i18n.t('common.okay') }],
  });
}
