/*
 * Shows `InsightsScreen` at the insights tab's own address.
 */
import { InsightsScreen } from '@/screens/afterSignIn';

export default function InsightsRoute() {
  return <InsightsScreen />;
}
