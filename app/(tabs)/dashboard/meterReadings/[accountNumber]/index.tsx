/*
 * Passes the account number from the path to `MeterReadingsRootScreen`, which the sibling routes
 * do not do.
 */
import { useLocalSearchParams } from 'expo-router';

import { MeterReadingsRootScreen } from '@/screens/afterSignIn';

export default function DashboardMeterReadingsAccountNumberRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <MeterReadingsRootScreen accountNumber={accountNumber} />;
}
