/*
 * Serves `/menu/accountDetails` inside the menu layout, passing no route parameters.
 */
import { AccountDetailsScreen } from '@/screens/afterSignIn';

export default function MenuAccountDetailsRoute() {
  return <AccountDetailsScreen />;
}
