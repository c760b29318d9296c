import { AccountSelectScreen } from '@/screens/dashboard/AccountSelectScreen';

export default function DashboardRoute() {
  return <AccountSelectScreen />;
}
