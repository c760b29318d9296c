/*
 * Shows the details of whichever account the selector has made current. The selected account's
 * number drives the details query, whose reply fills the holder and address rows and yields one
 * card per meter. The account type and the download link come from the selection itself, not from
 * that reply. A loader covers the screen while the accounts, the details or the smart check are
 * still busy.
 */
import {
  AccountMeterCard,
  ActionCard,
  FullScreenLoader,
  LucideIcon,
  Text,
  View,
} from '@/components';
import { useAccountDetails } from '@/hooks/accounts/useAccountDetails';
import { useIsSmart } from '@/hooks/accounts/useIsSmart';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import AccountSelector from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';
import { ClientAccountType } from '@/services/api/enums';
import { openExternalLink } from '@/services/links/openExternalLink';
import { smartDataDownloadLink } from '@/services/links/portalLinks';
import { accessibleAccountType } from '@/services/utils/accessibleAccountType';
import { useTranslation } from '@/texts/useTranslation';

import { MeterCard } from './MeterCard';

/** The holder, addresses and meters of the selected account; a smart one links to its data. */
export function AccountDetailsScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('accountDetails');
  const { selectedAccount, accountsLoading } = useSelectedAccount();
  const accountNumber = selectedAccount?.accountNumber;
  // The number is undefined until an account is selected, and a change of selection changes the
  // query's input, so the rows follow the selector.
  const details = useAccountDetails(accountNumber);
  const { isSmart, isLoading: smartLoading } = useIsSmart();
  // Counting a background fetch as busy removes the cards during a refetch too, so older details
  // are not left on show while newer ones load.
  const detailsBusy = details.isLoading || details.isFetching;
  // The smart check holds up the loader but not the cards, which depend on detailsBusy alone. They
  // may therefore be drawn beneath the loader before it fades.
  const busy = accountsLoading || detailsBusy || smartLoading;
  const account = details.data;
  // Electricity selects the electric card and every other value the gas one; the same type is
  // passed on to each meter card.
  const type = selectedAccount?.clientAccountType;
  const downloadMessage = t('accountDetails.smartDownloadMessage');

  // Scrolling is off while the loader shows. If the query ends without data, the rows show blanks
  // and no meter cards appear, but the selector stays usable. A meter's key joins its two numbers,
  // since the list has no single id to use.
  return (
    <Screen title={title} preset="menu" scroll={!busy} safeAreaBottom>
      <AccountSelector />
      <FullScreenLoader show={busy} fade white backgroundColor="primary.kelvCoreBlue" />
      {selectedAccount && !detailsBusy ? (
        <>
          <AccountMeterCard
            serviceType={type === ClientAccountType.Electricity ? 'electric' : 'gas'}
            serviceName={accessibleAccountType(type) ?? ''}
          >
            <AccountMeterCard.Row
              icon="User"
              label={t('accountDetails.nameOnAccount')}
              value={account?.accountName ?? ''}
            />
            <AccountMeterCard.Row
              icon="Hash"
              label={t('accountDetails.accountNumber')}
              value={account?.accountNumber ?? ''}
            />
            <AccountMeterCard.Row
              icon="Home"
              label={t('accountDetails.billingAddress')}
              value={account?.billingAddress ?? ''}
            />
            <AccountMeterCard.Row
              icon="Home"
              label={t('accountDetails.meterAddress')}
              value={account?.siteAddress ?? ''}
            />
          </AccountMeterCard>
          {account?.meters.map((meter) => (
            <MeterCard
              key={`${meter.meterPointRefNumber}${meter.networksMeterNumber}`}
              meter={meter}
              accountType={type}
            />
          ))}
          {isSmart ? (
            <ActionCard
              body={<Text variant="body-5">{downloadMessage}</Text>}
              iconRight={
                <LucideIcon name="ExternalLink" size={32} strokeColor="secondary.kelvMidBlue" />
              }
              accessibilityLabel={`${downloadMessage} ${t('common.externalLinkKX')}`}
              onPress={() =>
                void openExternalLink(
                  smartDataDownloadLink(selectedAccount.accountNumber),
                  'DownloadSmartData',
                )
              }
            />
          ) : null}
          <View height="lg" />
        </>
      ) : null}
    </Screen>
  );
}
