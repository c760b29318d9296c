/*
 * Serves the payment form route, passing `amount` and `errorMessage` on as unparsed strings;
 * `accountNumber` is not forwarded.
 */
import { useLocalSearchParams } from 'expo-router';

import { PaymentForm } from '@/screens/afterSignIn';

export default function PaymentsAccountNumberFormRoute() {
  const { amount, errorMessage } = useLocalSearchParams<{
    amount?: string;
    errorMessage?: string;
  }>();
  return <PaymentForm amount={amount} errorMessage={errorMessage} />;
}
