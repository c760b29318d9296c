import { MarketingPreferencesScreen } from '@/screens/menu/MarketingPreferencesScreen';

export default function MenuMarketingPreferencesRoute() {
  return <MarketingPreferencesScreen />;
}
