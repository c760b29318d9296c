/*
 * Shows `UsageScreen` under insights, reading no route parameters.
 */
import { UsageScreen } from '@/screens/afterSignIn';

export default function InsightsUsageRoute() {
  return <UsageScreen />;
}
