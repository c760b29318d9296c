/*
 * Lists the contact details of the partner selected in the session store, one EditRow each. The
 * login e-mail and billing address are read-only, while the other rows carry the name, fieldName
 * and type that EditRow forwards to the edit screen.
 */
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedBPUserDetails } from '@/hooks/profile/useSelectedBPUserDetails';
import { Screen } from '@/screens/common/Screen';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { concatAddress } from '@/services/utils/concatAddress';
import { useTranslation } from '@/texts/useTranslation';

import { EditRow } from './EditRow';

/** The selected business partner's contact details; the e-mail and phones open their editor. */
export function EditDetailsListScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('editUserDetails');
  const selectedBP = useSessionStore((state) => state.selectedBP);
  const { isLoading, userDetails } = useSelectedBPUserDetails(selectedBP);
  // Nothing is drawn while loading or when no details came back, so the rows below can read
  // details without guards.
  if (isLoading || !userDetails) return null;
  const details = userDetails.userDetails;

  // Each editable fieldName has to be one that EditDetailsItemScreen lists as editable, otherwise
  // saving there ends without a request. The heading is the visible label, while name becomes the
  // input's accessibility label on that screen.
  return (
    <Screen title={title} preset="menu" scroll safeAreaBottom>
      <EditRow icon="Mail" heading={t('menu.loginEmail')} value={details.loginEmail} readOnly />
      <EditRow
        icon="Home"
        heading={t('menu.billingAddress')}
        value={concatAddress(details.addressLines)}
        readOnly
      />
      <EditRow
        icon="Mail"
        heading={t('menu.contactEmail')}
        value={details.contactEmail}
        name={t('editUserDetails.fieldLabels.contactEmail')}
        fieldName="contactEmail"
        type="email"
      />
      <EditRow
        icon="Phone"
        heading={t('menu.contactPhone')}
        value={details.primaryPhoneNumber}
        name={t('editUserDetails.fieldLabels.primaryPhone')}
        fieldName="primaryPhoneNumber"
        type="phone"
      />
      <EditRow
        icon="Phone"
        heading={t('menu.alternativePhone')}
        value={details.alternativePhoneNumber}
        name={t('editUserDetails.fieldLabels.alternativePhone')}
        fieldName="alternativePhoneNumber"
        type="phone"
      />
    </Screen>
  );
}
