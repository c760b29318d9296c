/*
 * Passes the account number from the path to `LatestBillRedirectScreen`; the bill itself has a
 * deeper route.
 */
import { useLocalSearchParams } from 'expo-router';

import { LatestBillRedirectScreen } from '@/screens/afterSignIn';

export default function DashboardLatestBillAccountNumberRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <LatestBillRedirectScreen accountNumber={accountNumber} />;
}
