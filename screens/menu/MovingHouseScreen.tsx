/*
 * Lists the accounts that useAccounts returns under an information alert. Pressing one builds its
 * moving-house link from the account number and opens it outside the app. Until the accounts have
 * arrived, only the alert shows.
 */
import { AccountGroup, Alert, View } from '@/components';
import { useAccounts } from '@/hooks/accounts/useAccounts';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { openExternalLink } from '@/services/links/openExternalLink';
import { movingHouseLink } from '@/services/links/portalLinks';
import { useTranslation } from '@/texts/useTranslation';

/** Every account of the selected business partner; each opens the portal's moving process. */
export function MovingHouseScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('movingHouse');
  const { data: accounts } = useAccounts();

  return (
    <Screen title={title} preset="menu" scroll>
      <Alert
        type="notification"
        variant="info"
        background="hues.white"
        message={t('movingHouse.alertMessage')}
      />
      {accounts?.map((account) => (
        <Account key={account.accountNumber} account={account} />
      ))}
      <View height="lg" />
    </Screen>
  );
}

/**
 * The accessibility label on the group joins type, address and an external-link notice, so a
 * screen reader user hears that the press leaves the app. Any type other than gas is drawn as
 * electric.
 */
function Account({ account }: { account: AccountOverview }) {
  const { t } = useTranslation();
  // The type's own name, not translated: "Gas" or "Electricity".
  const name = ClientAccountType[account.clientAccountType] ?? '';
  // Puts a space after each comma, so "1 Main Street,Dublin" reads "1 Main Street, Dublin"; a
  // missing address becomes empty text.
  const address = account.accountAddress?.replace(/,/g, ', ') ?? '';
  return (
    <AccountGroup
      accessibilityLabel={`${name} account ${address} ${t('common.externalLinkKX')}`}
      onPress={() => void openExternalLink(movingHouseLink(account.accountNumber), 'MovingHouse')}
    >
      <AccountGroup.Account
        type={account.clientAccountType === ClientAccountType.Gas ? 'gas' : 'electric'}
        name={name}
        address={address}
      />
    </AccountGroup>
  );
}
