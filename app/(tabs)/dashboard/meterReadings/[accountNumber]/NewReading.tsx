/*
 * Draws the new-reading part without passing the account number on.
 */
import { NewReadingScreenFragment } from '@/screens/afterSignIn';

export default function DashboardMeterReadingsAccountNumberNewReadingRoute() {
  return <NewReadingScreenFragment />;
}
