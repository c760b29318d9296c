/*
 * Shows the same `ViewBillScreen` as the bills tab, but under the dashboard's path and with the
 * title set to `latestBill`.
 */
import { useLocalSearchParams } from 'expo-router';

import { ViewBillScreen } from '@/screens/afterSignIn';

export default function DashboardLatestBillAccountNumberReferenceDocNumberRoute() {
  const { accountNumber, referenceDocNumber } = useLocalSearchParams<{
    accountNumber?: string;
    referenceDocNumber?: string;
  }>();
  return (
    <ViewBillScreen
      accountNumber={accountNumber}
      referenceDocNumber={referenceDocNumber}
      title="latestBill"
    />
  );
}
