/*
 * Passes the account and document numbers from the path to `ViewBillScreen`, without the title
 * that the latest-bill route sets.
 */
import { useLocalSearchParams } from 'expo-router';

import { ViewBillScreen } from '@/screens/afterSignIn';

export default function BillsAccountNumberReferenceDocNumberRoute() {
  const { accountNumber, referenceDocNumber } = useLocalSearchParams<{
    accountNumber?: string;
    referenceDocNumber?: string;
  }>();
  return <ViewBillScreen accountNumber={accountNumber} referenceDocNumber={referenceDocNumber} />;
}
