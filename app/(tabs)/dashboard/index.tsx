/*
 * Shows `AccountSelectScreen` at the dashboard's own address, without any props.
 */
import { AccountSelectScreen } from '@/screens/afterSignIn';

export default function DashboardRoute() {
  return <AccountSelectScreen />;
}
