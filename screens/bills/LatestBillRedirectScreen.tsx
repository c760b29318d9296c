import { router } from 'expo-router';
import { useEffect } from 'react';

import { FullScreenLoader } from '@/components';
import { useAccountBills } from '@/hooks/billing/useAccountBills';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import { Screen } from '@/screens/common/Screen';
import { alert } from '@/services/alerts/alert';
import { useTranslation } from '@/texts/useTranslation';

export interface LatestBillRedirectScreenProps {
  accountNumber?: string;
}

/** Opens the newest bill of the account that has a document, or says there is none. */
export function LatestBillRedirectScreen({ accountNumber }: LatestBillRedirectScreenProps) {
  const { t } = useTranslation();
  const title = useScreenTitle('latestBill');
  useRouteAccount(accountNumber);
  const { transactions, isLoading } = useAccountBills(accountNumber);

  useEffect(() => {
    if (isLoading || !accountNumber) return;
    const latest = transactions.find((line) => line.hasInvoiceFile && line.referenceDocNumber);
    if (latest) {
      router.replace(`/dashboard/latestBill/${accountNumber}/${latest.referenceDocNumber}/`);
      return;
    }
    alert({
      title: t('bills.noBillsAvailable.title'),
      message: t('bills.noBillsAvailable.message'),
      buttons: [{ text: t('common.goBack'), onPress: () => router.back() }],
    });
  }, [isLoading, transactions, accountNumber, t]);

  return (
    <Screen title={title}>
      <FullScreenLoader show backgroundColor="hues.kelvGrey" />
    </Screen>
  );
}
