/*
 * Shows the selected account's billing lines by month under an account selector and filter tabs.
 * The route's account number resolves to an account, whose number drives the paged query; loaded
 * lines pass through the filter, then the month grouping, and reach the paginated list as groups.
 * A press on a line comes back up through the month group to this screen, which pushes the bill's
 * own address.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { Card, FullScreenLoader, PaginatedList, TabBar, Text } from '@/components';
import { useAccountBills } from '@/hooks/billing/useAccountBills';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import AccountSelector from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import type { BillingTransaction } from '@/services/api/records/BillInfo';
import { groupByMonth } from '@/services/utils/groupByMonth';
import { useTranslation } from '@/texts/useTranslation';

import {
  applyBillFilter,
  type BillFilter,
  billFilters,
  emptyMessageKeys,
} from './list/billFilters';
import { LoadingSkeletons } from './list/LoadingSkeletons';
import { Period } from './list/Period';

export interface BillsScreenProps {
  accountNumber?: string;
}

/** The selected account's billing history in month groups, filtered, one page at a time. */
export function BillsScreen({ accountNumber }: BillsScreenProps) {
  const { t } = useTranslation();
  const title = useScreenTitle('bills');
  const [filter, setFilter] = useState<BillFilter>('viewAll');
  const { selectedAccount, accountsLoading } = useRouteAccount(accountNumber);
  const selectedNumber = selectedAccount?.accountNumber;
  const bills = useAccountBills(selectedNumber);

  const filtered = useMemo(
    () => applyBillFilter(bills.transactions, filter),
    [bills.transactions, filter],
  );
  // Grouping runs on the filtered lines, so changing the filter rebuilds the months too. The
  // fallback keeps the list's data an array if grouping gives nothing.
  const periods = useMemo(() => groupByMonth(filtered, 'date') ?? [], [filtered]);
  const tabs = useMemo(
    () => billFilters.map((value) => ({ value, label: t(`billFilterOptions.${value}`) })),
    [t],
  );

  const openBill = useCallback(
    (bill: BillingTransaction) => {
      // Both numbers are parts of the address: with no account selected, or on a line without a
      // document number, the press does nothing instead of opening an incomplete path.
      if (!selectedNumber || !bill.referenceDocNumber) return;
      router.push(`/bills/${selectedNumber}/${bill.referenceDocNumber}/`);
    },
    [selectedNumber],
  );

  // The filter works on lines already loaded. The query takes only the account number, so a change
  // of tab sends no new request for the same account.
  const chooseFilter = (value: BillFilter) => {
    analyticsLogEvent('SetBillsFilter', { value });
    setFilter(value);
  };

  if (accountsLoading) {
    return (
      <Screen title={title} showMenuButton>
        <FullScreenLoader show backgroundColor="hues.kelvGrey" />
      </Screen>
    );
  }

  // Undefined pages mean nothing has loaded yet, which is different from a loaded history with no
  // lines to show. Three loaded payments under the "bills" filter leave no line, so the card with
  // that filter's message is drawn, not the skeletons.
  const hasPages = bills.pages !== undefined;
  // The list scrolls itself so that it stays virtualised; the selector and tabs stand above it.
  return (
    <Screen title={title} preset="page" showMenuButton>
      <AccountSelector />
      <TabBar scroll tabs={tabs} selected={filter} onSelect={chooseFilter} />
      {bills.isLoading && !hasPages ? <LoadingSkeletons /> : null}
      {hasPages && filtered.length === 0 ? (
        <Card>
          <Text variant="body-5" color="secondary.kelvMidBlue">
            {t('billScreen.noBillsTransactionsHeading')}
          </Text>
          <Text variant="body-5">{t(`billScreen.${emptyMessageKeys[filter]}`)}</Text>
        </Card>
      ) : null}
      {hasPages && filtered.length > 0 ? (
        <PaginatedList
          data={periods}
          keyExtractor={(period) => period.key}
          renderItem={({ item }) => <Period period={item} onPress={openBill} />}
          viewMoreLabel={t('billScreen.viewMore')}
          endOfListLabel={t('billScreen.endOfList')}
          hasNextPage={bills.hasNextPage}
          fetchNextPage={bills.fetchNextPage}
          isFetchingNextPage={bills.isFetchingNextPage}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </Screen>
  );
}
