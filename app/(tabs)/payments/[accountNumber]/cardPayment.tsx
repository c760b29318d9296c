import { useLocalSearchParams } from 'expo-router';

import { CardPaymentScreen } from '@/screens/payments/CardPaymentScreen';

export default function PaymentsAccountNumberCardPaymentRoute() {
  const { accountNumber, amount } = useLocalSearchParams<{
    accountNumber?: string;
    amount?: string;
  }>();
  return <CardPaymentScreen accountNumber={accountNumber} amount={amount} />;
}
