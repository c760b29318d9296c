/*
 * Shows `BidgelyScreen` under insights, reading no route parameters.
 */
import { BidgelyScreen } from '@/screens/afterSignIn';

export default function InsightsBidgelyRoute() {
  return <BidgelyScreen />;
}
