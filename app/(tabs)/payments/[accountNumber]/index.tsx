import { useLocalSearchParams } from 'expo-router';

import { PaymentsScreen } from '@/screens/payments/PaymentsScreen';

export default function PaymentsAccountNumberRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <PaymentsScreen accountNumber={accountNumber} />;
}
