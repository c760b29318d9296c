import { useLocalSearchParams } from 'expo-router';

import { PaymentSettingsScreen } from '@/screens/payments/PaymentSettingsScreen';

export default function PaymentsAccountNumberSettingsRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <PaymentSettingsScreen accountNumber={accountNumber} />;
}
