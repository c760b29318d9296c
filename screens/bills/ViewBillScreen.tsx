/*
 * Shows one bill of one account from its downloaded PDF. The route's account selects the history,
 * the history must contain the document number, and only then is a document address built for the
 * download. The screen moves from a progress view to the finished page, or to the not-found page,
 * while a failed download raises an alert that leads back. The preview and the full-height sheet
 * both read the same local file.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';

import {
  ActionCard,
  ActionSheet,
  Icon,
  Loader,
  LucideIcon,
  ProgressBar,
  Text,
  View,
} from '@/components';
import { useAccountBills } from '@/hooks/billing/useAccountBills';
import { useDisclose } from '@/hooks/device/useDisclose';
import useFileDownload from '@/hooks/billing/useFileDownload';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import { AccountNotFound } from '@/screens/common/AccountNotFound';
import { Screen } from '@/screens/common/Screen';
import { alert } from '@/services/alerts/alert';
import { ClientAccountType } from '@/services/api/enums';
import { billDocumentAddress, billDocumentFileName } from '@/services/files/billDocumentAddress';
import { formatPortalDate } from '@/services/utils/formatPortalDate';
import { useTranslation } from '@/texts/useTranslation';

import { BillPreview } from './view/BillPreview';
import { Guide } from './view/Guide';
import PdfViewer from './view/PdfViewer';
import type { ScreenTitleKey } from '@/texts/textKeys';

export interface ViewBillScreenProps {
  accountNumber?: string;
  /**
   * Compared strictly with the numbers in the account's history, so it must match character for
   * character, leading zeros included.
   */
  referenceDocNumber?: string;
  /** A key under "screenTitles". */
  title?: ScreenTitleKey;
}

/**
 * One bill: its issue card (saves the PDF), the bill guide and a preview of the document. The
 * address names the account and the bill; only one of the customer's accounts and one of its own
 * bills are asked for, anything else is not found.
 */
export function ViewBillScreen({
  accountNumber,
  referenceDocNumber,
  title: titleKey = 'viewBill',
}: ViewBillScreenProps) {
  const { t } = useTranslation();
  const title = useScreenTitle(titleKey);
  const { routeAccount, routeAccountUnknown } = useRouteAccount(accountNumber);
  const account = routeAccount?.accountNumber ?? '';
  // False while the account is still unresolved as well as for other account types; the bill guide
  // is drawn only when this is true.
  const isElectricity = routeAccount?.clientAccountType === ClientAccountType.Electricity;
  const bills = useAccountBills(account);
  // The search covers this account's loaded lines only, so a number belonging to another account's
  // bill finds nothing here.
  const bill = useMemo(
    () => bills.transactions.find((line) => line.referenceDocNumber === referenceDocNumber),
    [bills.transactions, referenceDocNumber],
  );
  // Only a complete history can tell that the bill is not there; no page is asked for to find it.
  const billUnknown = !!bills.pages && !bills.isLoading && !bills.hasNextPage && !bill;
  const guide = useDisclose();
  const documentSheet = useDisclose();
  // Until the bill is found there is no document to ask for.
  const reference = bill?.referenceDocNumber ?? '';
  const address = account && reference ? billDocumentAddress(account, reference) : '';
  // Hooks must run on every render, so this one is called before the bill is known too; its
  // address and file name change once the bill is found.
  const download = useFileDownload(address, billDocumentFileName(account, reference));

  // Raised from an effect so that re-rendering with the same error does not show the alert again.
  useEffect(() => {
    if (!download.error) return;
    alert({
      title: t('bills.downloadError.title'),
      message: t('bills.downloadError.message'),
      buttons: [{ text: t('common.goBack'), onPress: () => router.back() }],
    });
  }, [download.error, t]);

  // This check has to come before the loader. An unknown bill also meets the loader's condition
  // below, and since no document is asked for, the loader would then stay on screen for good.
  if (routeAccountUnknown || billUnknown) return <AccountNotFound title={title} />;
  // Past this point the bill is set and its file is complete, so the code below reads both without
  // further checks.
  if (!download.complete || bills.isLoading || !bill) {
    // Progress is a fraction, and the bar takes a percentage: 0.4 is drawn as 40.
    return (
      <Screen title={title}>
        <ProgressBar completedPercentage={download.progress * 100} />
        <View alignItems="center">
          <Loader color="blue" />
        </View>
      </Screen>
    );
  }

  // Day and month are padded to two digits: 5 March 2024 reads 05/03/2024.
  const date = formatPortalDate(bill.date, 'dd/MM/yyyy');
  return (
    <Screen title={title} preset="page" scroll>
      <ActionCard
        heading={t('billScreen.billIssueDate', { date })}
        body={<Text variant="headline-2">{bill.dueAmount}</Text>}
        iconRight={<LucideIcon name="Download" strokeColor="secondary.kelvMidBlue" size={32} />}
        accessibilityLabel={t('bills.downloadPrompt', { date, amount: bill.dueAmount })}
        onPress={() => void download.saveFile()}
      />
      {isElectricity ? (
        <>
          <ActionSheet
            open={guide.isOpen}
            onDismiss={guide.onClose}
            allowDismiss
            title={t('billComparison.modalTitle')}
          >
            <Guide />
          </ActionSheet>
          <ActionCard
            heading={t('billComparison.ctaCard.headingText')}
            body={<Text variant="body-5">{t('billComparison.ctaCard.cardText')}</Text>}
            iconLeft={<Icon name="FileBarChart" strokeColor="primary.kelvCoreBlue" size={32} />}
            iconRight={
              <Icon name="CircleArrowRight" strokeColor="secondary.kelvMidBlue" size={32} />
            }
            onPress={guide.onOpen}
          />
        </>
      ) : null}
      <BillPreview fileUri={download.destinationUri} onOpen={documentSheet.onOpen} />
      <ActionSheet
        open={documentSheet.isOpen}
        onDismiss={documentSheet.onClose}
        allowDismiss
        isFullHeight
        title={t('bills.viewYourBill')}
      >
        <View flex marginBottom="lg">
          <PdfViewer key={download.destinationUri} url={download.destinationUri} />
        </View>
      </ActionSheet>
    </Screen>
  );
}
