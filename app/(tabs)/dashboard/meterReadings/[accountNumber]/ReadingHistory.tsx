import { ReadingHistoryScreenFragment } from '@/screens/meterReadings/ReadingHistoryScreenFragment';

export default function DashboardMeterReadingsAccountNumberReadingHistoryRoute() {
  return <ReadingHistoryScreenFragment />;
}
