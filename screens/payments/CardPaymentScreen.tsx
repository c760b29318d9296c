import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { FullScreenLoader } from '@/components';
import type { HostedPaymentRequest } from '@/services/api/records/HostedPaymentRequest';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSetupCardPayment } from '@/hooks/payments/useSetupCardPayment';
import { useUsesMockApi } from '@/hooks/shell/useUsesMockApi';
import { AccountNotFound } from '@/screens/common/AccountNotFound';
import { Screen } from '@/screens/common/Screen';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { mapElavonPaymentResult } from '@/services/payments/mapElavonPaymentResult';
import { paymentAmountError } from '@/services/payments/paymentAmountError';
import { readGatewayPageMessage } from '@/services/payments/readGatewayPageMessage';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { eurosToEuroString } from '@/services/utils/eurosToEuroString';

import { GatewayPageView } from './GatewayPageView';

export interface CardPaymentScreenProps {
  accountNumber?: string;
  amount?: string;
}

/**
 * A card payment on the gateway's hosted page, which reports its result back to the app. It pays
 * only one of the customer's own accounts: an address naming any other is not found.
 */
export function CardPaymentScreen({ accountNumber, amount }: CardPaymentScreenProps) {
  const router = useRouter();
  const title = useScreenTitle('cardPayment');
  const fieldsInQuery = useUsesMockApi();
  const { routeAccount, routeAccountUnknown } = useRouteAccount(accountNumber);
  const payee = routeAccount?.accountNumber;
  const addPayment = useSessionStore((state) => state.addPayment);
  const setup = useSetupCardPayment();
  const { mutate } = setup;
  const [pageLoading, setPageLoading] = useState(true);
  // The set-up whose result has been taken: its page may still post, and is not heard again.
  const resultTaken = useRef<HostedPaymentRequest | undefined>(undefined);
  // The amount may come from a link: it is checked as the form checks it.
  const amountAccepted = paymentAmountError(amount) === null;
  const paymentAmount = Number(amount);

  useEffect(() => {
    if (!payee) return;
    if (!amountAccepted) {
      router.replace(`/payments/${encodeURIComponent(payee)}/form?amount=0.00`);
      return;
    }
    mutate({ accountNumber: payee, paymentAmount });
  }, [payee, paymentAmount, amountAccepted, mutate, router]);

  const onPageMessage = (data: string) => {
    const event = readGatewayPageMessage(data);
    if (!event) return;
    if (event.kind === 'progress') {
      setPageLoading(event.loading);
      return;
    }
    // One result per set-up, only for the order it was given; it belongs to the set-up's account.
    const reply = setup.data;
    const paid = setup.variables?.accountNumber;
    if (!reply || !paid || resultTaken.current === reply) return;
    if (!reply.values.ORDER_ID || event.orderId !== reply.values.ORDER_ID) return;
    resultTaken.current = reply;
    const account = encodeURIComponent(paid);
    const written = eurosToEuroString(paymentAmount);
    const result = mapElavonPaymentResult(event.code, written, event.orderId);
    if (result.success) {
      analyticsLogEvent('CardPaymentSuccess');
      addPayment(paid, result.message);
      // Replaced, not pushed: Back never returns to a payment already made.
      router.replace(`/payments/${account}/`);
    } else {
      analyticsLogEvent('CardPaymentFailed');
      const message = encodeURIComponent(result.message);
      router.replace(`/payments/${account}/form?errorMessage=${message}&amount=${paymentAmount}`);
    }
  };

  if (routeAccountUnknown) return <AccountNotFound title={title} forceBackButton />;
  const request = setup.data;
  return (
    <Screen title={title} preset="page" forceBackButton safeAreaBottom>
      {request ? (
        <GatewayPageView
          requestUrl={request.requestUrl}
          values={request.values}
          fieldsInQuery={fieldsInQuery}
          title={title}
          onMessage={onPageMessage}
          onLoadingChange={setPageLoading}
        />
      ) : null}
      <FullScreenLoader
        show={setup.isPending || pageLoading}
        fade
        backgroundColor="hues.kelvGrey"
      />
    </Screen>
  );
}
