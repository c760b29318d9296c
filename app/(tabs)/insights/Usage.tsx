import { UsageScreen } from '@/screens/insights/UsageScreen';

export default function InsightsUsageRoute() {
  return <UsageScreen />;
}
