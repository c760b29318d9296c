import { BidgelyScreen } from '@/screens/insights/BidgelyScreen';

export default function InsightsBidgelyRoute() {
  return <BidgelyScreen />;
}
