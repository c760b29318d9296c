/*
 * Serves a payment account's direct debit route, handing `accountNumber` and `initialSetup` to the
 * screen as strings, or undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { DirectDebitScreen } from '@/screens/afterSignIn';

export default function PaymentsAccountNumberDirectDebitRoute() {
  const { accountNumber, initialSetup } = useLocalSearchParams<{
    accountNumber?: string;
    initialSetup?: string;
  }>();
  return <DirectDebitScreen accountNumber={accountNumber} initialSetup={initialSetup} />;
}
