import { useLocalSearchParams } from 'expo-router';

import { DirectDebitScreen } from '@/screens/payments/DirectDebitScreen';

export default function PaymentsAccountNumberDirectDebitRoute() {
  const { accountNumber, initialSetup } = useLocalSearchParams<{
    accountNumber?: string;
    initialSetup?: string;
  }>();
  return <DirectDebitScreen accountNumber={accountNumber} initialSetup={initialSetup} />;
}
