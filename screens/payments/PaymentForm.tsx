/*
 * Lets the customer enter an amount for the selected account and opens the card payment screen
 * with it. The billing details supply the balance and its status, and the card is drawn once both
 * they and the account are there. paymentAmountError judges the text both for the form's
 * validation and for the card's accepted flag. A valid press logs the payment status, pushes the
 * payment route and stays busy until this screen is in front again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { ScrollView as RNScrollView } from 'react-native';

import { Alert, FullScreenLoader, PaymentCard, ScrollView, View } from '@/components';
import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { useNextFocus } from '@/hooks/device/useNextFocus';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import { Screen } from '@/screens/common/Screen';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { isPaymentFailureMessage } from '@/services/payments/isPaymentFailureMessage';
import { paymentAmountError } from '@/services/payments/paymentAmountError';
import { concatAddress } from '@/services/utils/concatAddress';
import { numberToCurrencyString } from '@/services/utils/eurosToEuroString';
import { useTranslation } from '@/texts/useTranslation';

import type { PaymentStatusLabels } from '@/components/cards/getAfterPaymentValues';

import { getStatusLabel, paymentStatusEventValue, statusLabelKeys } from './paymentFormStatus';

export interface PaymentFormProps {
  amount?: string;
  errorMessage?: string;
}

/**
 * The amount is held as text, so a half-typed or empty entry stays as the customer left it.
 */
type PaymentFormValues = { paymentAmount: string };

/**
 * Keyed by the codes that paymentAmountError returns; a missing amount and a malformed one share a
 * text.
 */
const errorKeys = {
  required: 'payments.invalidAmount',
  min: 'payments.invalidAmountMin',
  max: 'payments.invalidAmountMax',
  pattern: 'payments.invalidAmount',
} as const;

/**
 * The amount comes from the route, so it may be anything. "-12.5" starts the field at 12.5, while
 * an absent amount or "abc", which parses to NaN, starts it at 0.
 */
function startingAmount(amount: string | undefined): string {
  const value = Math.abs(parseFloat(amount ?? '0'));
  return numberToCurrencyString(Number.isFinite(value) ? value : 0);
}

/**
 * Trims the parts and drops empty ones, so "1 Main Street, , Cork" passes on two parts. With no
 * parts left, or no result from concatAddress, the line is a dash.
 */
function addressLine(address: string | undefined): string {
  const parts = address
    ?.split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  return parts?.length ? (concatAddress(parts) ?? '-') : '-';
}

/** The amount of a card payment, checked before the payment page opens. */
export function PaymentForm({ amount, errorMessage }: PaymentFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const title = useScreenTitle('payments');
  const scrollView = useRef<RNScrollView>(null);
  const { selectedAccount } = useSelectedAccount();
  const billingQuery = useAccountBillingDetails(selectedAccount?.accountNumber);
  const details = billingQuery.data;
  // The 0 stands in only until the details arrive, and the card is not drawn before then.
  const amountDue = details?.amountDue ?? 0;
  const { busy, latched } = usePressLatch();
  const nextFocus = useNextFocus();

  // Error texts wait for the first submit and then follow each change, while the card's accepted
  // flag is worked out on each render. The default is read when the form is created, so a later
  // change of the amount prop does not overwrite what was typed.
  const { control, handleSubmit } = useForm<PaymentFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { paymentAmount: startingAmount(amount) },
  });
  const { field, fieldState } = useController({
    control,
    name: 'paymentAmount',
    rules: {
      // react-hook-form takes true as valid and a string as the error message, so the translated
      // text reaches the card through fieldState.
      validate: (text) => {
        const error = paymentAmountError(text);
        return error ? t(errorKeys[error]) : true;
      },
    },
  });

  // Reduced to a boolean so that refreshed details do not scroll the page back to the top while
  // the customer is using it. The effect acts when the card appears, since the scroll view is not
  // mounted before that.
  const shown = Boolean(details && selectedAccount);
  useEffect(() => {
    if (shown) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [shown]);

  // Reached only through handleSubmit, so the text has already passed validation and can be
  // converted to a number and put in the route as it is.
  const handlePay = async ({ paymentAmount }: PaymentFormValues) => {
    analyticsLogEvent('AccountPaymentStatus', {
      value: paymentStatusEventValue(Number(paymentAmount), amountDue),
    });
    const account = encodeURIComponent(selectedAccount?.accountNumber ?? '');
    // The form stays beneath the card payment: it takes no other press until it is back in front.
    const returned = nextFocus();
    router.push(`/payments/${account}/cardPayment?amount=${paymentAmount}`);
    await returned;
  };

  // A status without a text key gets an empty label rather than a failed lookup.
  // Object.fromEntries loses the exact keys, hence the cast.
  const labels = Object.fromEntries(
    Object.entries(statusLabelKeys).map(([key, label]) => [key, label ? t(label) : '']),
  ) as PaymentStatusLabels;

  // errorMessage also comes from the route, so it is shown only if isPaymentFailureMessage
  // recognises it. The balance is drawn without its sign; the status label is given the signed
  // amount.
  return (
    <Screen title={title} paddingVertical paddingHorizontal safeAreaBottom>
      {details && selectedAccount ? (
        <ScrollView ref={scrollView} flex>
          <View gap="lg">
            {isPaymentFailureMessage(errorMessage) ? (
              <Alert type="alert" variant="error" message={errorMessage ?? ''} />
            ) : null}
            <PaymentCard
              serviceType="electric"
              address={addressLine(selectedAccount.accountAddress)}
              statusLabels={labels}
              currentBalanceLabel={t('payments.accountBalance')}
              currentAccountBalance={numberToCurrencyString(Math.abs(amountDue))}
              currentAccountStatus={getStatusLabel(amountDue, details)}
              afterBalanceLabel={t('payments.balanceAfterPayment')}
              paymentAmountLabel={t('payments.paymentAmount')}
              paymentAmountValue={field.value}
              paymentAmountErrorMessage={fieldState.error?.message}
              paymentAmountAccepted={paymentAmountError(field.value) === null}
              onPaymentChange={field.onChange}
              onPaymentBlur={field.onBlur}
              onPaymentFocus={() => {
                // Clears the untouched zero so that typing starts in an empty field. Only the
                // exact text "0.00" is cleared, so an entered amount survives a second focus.
                if (field.value === '0.00') field.onChange('');
              }}
              onPaymentConfirm={latched(handleSubmit(handlePay))}
              paymentButtonLoading={busy}
              paymentButtonLabel={t('payments.pay')}
              disclaimerText={t('payments.balanceUpdateWarning')}
            />
          </View>
        </ScrollView>
      ) : null}
      <FullScreenLoader show={billingQuery.isLoading} fade backgroundColor="transparent" />
    </Screen>
  );
}
