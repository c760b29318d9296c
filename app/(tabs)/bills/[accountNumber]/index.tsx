/*
 * Passes the account number from the path to `BillsScreen`, typed as possibly missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { BillsScreen } from '@/screens/afterSignIn';

export default function BillsAccountNumberRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <BillsScreen accountNumber={accountNumber} />;
}
