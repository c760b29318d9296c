import { useLocalSearchParams } from 'expo-router';

import { LatestBillRedirectScreen } from '@/screens/bills/LatestBillRedirectScreen';

export default function DashboardLatestBillAccountNumberRoute() {
  const { accountNumber } = useLocalSearchParams<{ accountNumber?: string }>();
  return <LatestBillRedirectScreen accountNumber={accountNumber} />;
}
