/*
 * Serves `/menu/marketingPreferences` inside the menu layout, passing no route parameters.
 */
import { MarketingPreferencesScreen } from '@/screens/afterSignIn';

export default function MenuMarketingPreferencesRoute() {
  return <MarketingPreferencesScreen />;
}
