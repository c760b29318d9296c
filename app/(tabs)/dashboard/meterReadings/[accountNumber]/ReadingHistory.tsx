/*
 * Draws the reading-history part without passing the account number on.
 */
import { ReadingHistoryScreenFragment } from '@/screens/afterSignIn';

export default function DashboardMeterReadingsAccountNumberReadingHistoryRoute() {
  return <ReadingHistoryScreenFragment />;
}
