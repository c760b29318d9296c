/*
 * Serves one account's payment settings, passing the `accountNumber` path segment to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { PaymentSettingsScreen } from '@/screens/afterSignIn';

export default function PaymentsAccountNumberSettingsRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <PaymentSettingsScreen accountNumber={accountNumber} />;
}
