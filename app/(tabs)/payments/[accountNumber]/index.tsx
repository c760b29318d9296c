/*
 * Serves one account's payments page, taking `accountNumber` from the dynamic path segment.
 */
import { useLocalSearchParams } from 'expo-router';

import { PaymentsScreen } from '@/screens/afterSignIn';

export default function PaymentsAccountNumberRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <PaymentsScreen accountNumber={accountNumber} />;
}
