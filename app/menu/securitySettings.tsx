import { SecuritySettingsScreen } from '@/screens/menu/SecuritySettingsScreen';

export default function MenuSecuritySettingsRoute() {
  return <SecuritySettingsScreen />;
}
