/*
 * Takes the account number from the path and the amount from the query; the amount is passed on as
 * text.
 */
import { useLocalSearchParams } from 'expo-router';

import { CardPaymentScreen } from '@/screens/afterSignIn';

export default function PaymentsAccountNumberCardPaymentRoute() {
  const { accountNumber, amount } = useLocalSearchParams<{
    accountNumber?: string;
    amount?: string;
  }>();
  return <CardPaymentScreen accountNumber={accountNumber} amount={amount} />;
}
