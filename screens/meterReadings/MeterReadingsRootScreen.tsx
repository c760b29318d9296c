/*
 * Joins the reading form and the reading history of one account under a tab bar. The route's
 * account number is resolved to an account, whose number then drives both the details and the
 * billing query; the two fragments are mounted once both have data. Submitting a reading moves the
 * tab to the history, and the session's record of submitted readings decides whether the form's
 * tab is locked.
 */
import { useIsFocused } from 'expo-router';

import { Alert, FullScreenLoader, TabBar, View } from '@/components';
import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { useAccountDetails } from '@/hooks/accounts/useAccountDetails';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import { ClientAccountType } from '@/services/api/enums';
import { isReadingLocked } from '@/services/meterReadings/isReadingLocked';
import { useSessionStore } from '@/services/stores/useSessionStore';
import AccountSelector from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

import { NewReadingScreenFragment } from './NewReadingScreenFragment';
import { ReadingHistoryScreenFragment } from './ReadingHistoryScreenFragment';
import { HISTORY, NEW, useReadingTabs } from './useReadingTabs';

export interface MeterReadingsRootScreenProps {
  accountNumber?: string;
}

/** The reading form and the reading history of the account the route names. */
export function MeterReadingsRootScreen({ accountNumber }: MeterReadingsRootScreenProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { selectedAccount, accountsLoading } = useRouteAccount(accountNumber);
  // Undefined until an account is resolved, and passed on like that to both queries and the lock
  // check, as hooks can't be called conditionally.
  const selectedNumber = selectedAccount?.accountNumber;
  const details = useAccountDetails(selectedNumber);
  const billing = useAccountBillingDetails(selectedNumber);
  const meterReads = useSessionStore((state) => state.meterReads);
  // Worked out from the session store, so the entry the form adds after a submission re-renders
  // this screen and reaches the tabs.
  const locked = isReadingLocked(meterReads, selectedNumber);
  const { selected, setSelected, tabs, title } = useReadingTabs(locked);
  const accountType = selectedAccount?.clientAccountType ?? ClientAccountType.Electricity;

  // Data being there is not enough: the details must also carry the selected number. If the
  // selection moves from account A to B while the details still hold A, the numbers differ and the
  // loader stays up. Losing focus raises it as well.
  const loading =
    accountsLoading ||
    details.isLoading ||
    billing.isLoading ||
    !details.data ||
    details.data.accountNumber !== selectedNumber ||
    !billing.data ||
    !isFocused;

  // Both fragments stay mounted and `show` alone picks the visible one, so changing tabs loses no
  // typed reading.
  return (
    <Screen title={title} preset="page" showTorchButton scroll>
      <AccountSelector />
      <TabBar tabs={tabs} selected={selected} onSelect={setSelected} />
      {locked ? (
        <View marginVertical="lg">
          <Alert
            type="alert"
            variant="info"
            message={t(
              accountType === ClientAccountType.Gas
                ? 'meterReadings.successAlertGas'
                : 'meterReadings.successAlertElectric',
            )}
          />
        </View>
      ) : null}
      {details.data && billing.data ? (
        <>
          <NewReadingScreenFragment
            account={details.data}
            accountBilling={billing.data}
            accountType={accountType}
            show={selected === NEW}
            onReadingSubmitted={() => setSelected(HISTORY)}
          />
          <ReadingHistoryScreenFragment account={details.data} show={selected === HISTORY} />
        </>
      ) : null}
      <FullScreenLoader show={loading} fade backgroundColor="hues.kelvGrey" />
    </Screen>
  );
}
