/*
 * Opens the direct debit screen from the menu; this path carries no `accountNumber`, just
 * `initialSetup`.
 */
import { useLocalSearchParams } from 'expo-router';

import { DirectDebitScreen } from '@/screens/afterSignIn';

export default function MenuPaymentsDirectDebitRoute() {
  const { initialSetup } = useLocalSearchParams<{ initialSetup?: string }>();
  return <DirectDebitScreen initialSetup={initialSetup} />;
}
