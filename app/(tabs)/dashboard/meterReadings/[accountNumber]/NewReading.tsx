import { NewReadingScreenFragment } from '@/screens/meterReadings/NewReadingScreenFragment';

export default function DashboardMeterReadingsAccountNumberNewReadingRoute() {
  return <NewReadingScreenFragment />;
}
