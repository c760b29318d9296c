/*
 * Turns an account's address into the address of its latest bill document. The route's account
 * feeds the bills query, and once that settles an effect either replaces this route or raises an
 * alert whose button goes back. Meanwhile the screen draws a loader, or the not-found page.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { FullScreenLoader } from '@/components';
import { useAccountBills } from '@/hooks/billing/useAccountBills';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import { AccountNotFound } from '@/screens/common/AccountNotFound';
import { Screen } from '@/screens/common/Screen';
import { alert } from '@/services/alerts/alert';
import { useTranslation } from '@/texts/useTranslation';

export interface LatestBillRedirectScreenProps {
  accountNumber?: string;
}

/**
 * Opens the newest bill of the account that has a document, or says there is none. An address
 * naming none of the customer's accounts has no latest bill: it is not found.
 */
export function LatestBillRedirectScreen({ accountNumber }: LatestBillRedirectScreenProps) {
  const { t } = useTranslation();
  const title = useScreenTitle('latestBill');
  const { routeAccount, routeAccountUnknown } = useRouteAccount(accountNumber);
  const account = routeAccount?.accountNumber;
  const { transactions, isLoading } = useAccountBills(account);

  useEffect(() => {
    // An empty list means "no bill" only after loading ends for a known account; going on sooner
    // would raise the alert too early.
    if (isLoading || !account) return;
    // The first match wins, so this relies on the lines arriving newest first.
    const latest = transactions.find((line) => line.hasInvoiceFile && line.referenceDocNumber);
    if (latest) {
      // Replaced, not pushed: going back from the bill would otherwise land here and redirect
      // again.
      router.replace(`/dashboard/latestBill/${account}/${latest.referenceDocNumber}/`);
      return;
    }
    alert({
      title: t('bills.noBillsAvailable.title'),
      message: t('bills.noBillsAvailable.message'),
      buttons: [{ text: t('common.goBack'), onPress: () => router.back() }],
    });
  }, [isLoading, transactions, account, t]);

  if (routeAccountUnknown) return <AccountNotFound title={title} />;
  return (
    <Screen title={title}>
      <FullScreenLoader show backgroundColor="hues.kelvGrey" />
    </Screen>
  );
}
