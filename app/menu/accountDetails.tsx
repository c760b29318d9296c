import { AccountDetailsScreen } from '@/screens/menu/AccountDetailsScreen';

export default function MenuAccountDetailsRoute() {
  return <AccountDetailsScreen />;
}
