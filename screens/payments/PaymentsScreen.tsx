/*
 * Turns the selected account's billing details and the session's payment records into one page of
 * notices, cards and buttons. The account comes first: its number keys the billing query and picks
 * out the recent payment, and paymentOptions then reduces the details to flags that decide which
 * pieces are drawn. No payment is made here; the buttons push the payment form or the settings
 * route, with the account number in the path. The cards wait until the details have arrived and
 * the accounts have finished loading.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';

import {
  AccountBalanceCard,
  Alert,
  BillingInfoCard,
  Button,
  Loader,
  PaymentPromptCard,
  View,
} from '@/components';
import type { StatusLabels } from '@/components/cards/statusLabels';
import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import AccountSelector from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';
import { getAccountStatus } from '@/services/api/records/AccountBillingDetails';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { numberToCurrencyString } from '@/services/utils/eurosToEuroString';
import { useTranslation } from '@/texts/useTranslation';

import { DirectDebitCard } from './DirectDebitCard';
import { formatBillDate } from './formatBillDate';
import { paymentFormHref } from './paymentFormHref';
import { paymentOptions, recentPayment } from './paymentOptions';

/** The balance statuses' text keys and colours. */
const statusLabels = {
  credit: { label: 'accountCard.credit', color: 'secondary.kelvMidBlue' },
  paid: { label: 'accountCard.balance', color: 'hues.darkNavy' },
  due: { label: 'accountCard.balance', color: 'hues.darkNavy' },
  overdue: { label: 'accountCard.overdue', color: 'functional.informativeOrange' },
} as const satisfies StatusLabels;

export interface PaymentsScreenProps {
  /**
   * Handed to useRouteAccount unchanged. Everything below follows the account that hook returns,
   * not this number, so a change in the selector reaches the balance, the links and the recent
   * payment together.
   */
  accountNumber?: string;
}

/** How the selected account pays, its balance, the ways to pay now and its billing dates. */
export function PaymentsScreen({ accountNumber }: PaymentsScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const title = useScreenTitle('payments');
  const scrollView = useRef<RNScrollView>(null);
  const { selectedAccount, accountsLoading } = useRouteAccount(accountNumber);
  const selected = selectedAccount?.accountNumber;
  // Called on every render, even while no account is known, because a hook may not sit behind a
  // condition; `selected` is then undefined.
  const billingQuery = useAccountBillingDetails(selected);
  const details = billingQuery.data;
  const payments = useSessionStore((state) => state.payments);
  const recent = recentPayment(payments, selected);
  // Kept as a number so that the effect below compares it by value. A Date built here would be a
  // new object on each render and would scroll the page back to the top every time.
  const recentTime = recent ? new Date(recent.timestamp).getTime() : undefined;

  // Brings the recent-payment notice, drawn near the top, into view when the screen opens with
  // such a payment or a payment with another time takes its place. Moving to an account without
  // one leaves the scroll position alone.
  useEffect(() => {
    if (recentTime !== undefined) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [recentTime]);

  // Without an amount the form's address carries 0.00, while 45.5 gives "?amount=45.5". The
  // buttons call this through arrow functions, because passing it directly as onPress would hand
  // it the press event as the amount.
  const handleNavigate = (amount?: number) => {
    if (selected) router.push(paymentFormHref(selected, amount));
  };

  // The table above holds text keys, since `t` exists only inside the component. Here the `credit`
  // entry becomes the translated text of "accountCard.credit" with its colour unchanged.
  const labels = Object.fromEntries(
    Object.entries(statusLabels).map(([key, { label, color }]) => [
      key,
      { label: t(label), color },
    ]),
  );
  // The billing period is judged against the time of this render, so the flags can change between
  // renders although the details stay the same.
  const options = details ? paymentOptions(details) : null;
  // One element for two places: above the billing dates for `upperPrompt`, below them for
  // `lowerPrompt`. A manual payer gets the upper one when nothing is due and the lower one when in
  // credit; a direct-debit payer can only get the upper one.
  const prompt = (
    <PaymentPromptCard
      header={t('payments.earlyPaymentHeading')}
      body={t('payments.earlyPaymentBody')}
      buttonText={t('payments.earlyPaymentCtaText')}
      onPress={() => handleNavigate()}
    />
  );

  // The balance is shown without its sign, so -20 reads as 20 and the status label has to tell
  // credit from debt. The due date falls back to the account's own when billing's is missing or
  // empty, and a row without any date shows "-".
  return (
    <Screen
      title={title}
      preset="page"
      showMenuButton
      scroll
      scrollViewRef={scrollView}
      safeAreaBottom
    >
      <AccountSelector />
      {billingQuery.isLoading && accountsLoading ? (
        <View alignItems="center">
          <Loader color="blue" />
        </View>
      ) : null}
      {details && options && !accountsLoading ? (
        <View gap="lg">
          {recent ? <Alert type="alert" variant="info" message={recent.value ?? ''} /> : null}
          {details.hasStaffDiscountApplied ? null : (
            <DirectDebitCard
              hasDirectDebit={options.hasDirectDebit}
              onPress={() => router.push(`/payments/${selected}/settings`)}
            />
          )}
          {options.orvelloNotice ? (
            <Alert type="alert" variant="info" message={t('payments.orvelloPrompt')} />
          ) : null}
          <AccountBalanceCard
            status={getAccountStatus(details)}
            statusLabels={labels}
            accountBalancelabel={t('payments.accountBalance')}
            accountBalance={numberToCurrencyString(Math.abs(details.amountDue))}
          >
            <View flex gap="sm">
              {recent ? (
                <Alert
                  type="notification"
                  variant="info"
                  message={t('payments.balanceUpdateWarning')}
                />
              ) : null}
              {options.payButtons ? (
                <View gap="sm">
                  <Button
                    variant="primary"
                    label={t('payments.payFull')}
                    onPress={() => handleNavigate(details.amountDue)}
                  />
                  <Button
                    variant="secondary"
                    label={t('payments.payCustom')}
                    onPress={() => handleNavigate()}
                  />
                </View>
              ) : null}
              {options.inProcessNotice ? (
                <Alert
                  type="notification"
                  variant="info"
                  message={t('payments.ddInProcessWarning')}
                />
              ) : null}
            </View>
          </AccountBalanceCard>
          {options.upperPrompt ? prompt : null}
          <BillingInfoCard headerText={t('payments.billingInformation')}>
            <BillingInfoCard.Row
              label={t('payments.billIssueDate')}
              date={formatBillDate(details.billing.latestBillDate)}
            />
            <BillingInfoCard.Row
              label={t('payments.paymentDue')}
              date={formatBillDate(details.billing.dueDate || details.dueDate)}
            />
            <BillingInfoCard.Row
              label={t('payments.nextBill')}
              date={formatBillDate(details.billing.nextBillDate)}
            />
          </BillingInfoCard>
          {options.lowerPrompt ? prompt : null}
        </View>
      ) : null}
    </Screen>
  );
}
