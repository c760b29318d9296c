/*
 * Serves `/menu/securitySettings` inside the menu layout, passing no route parameters.
 */
import { SecuritySettingsScreen } from '@/screens/afterSignIn';

export default function MenuSecuritySettingsRoute() {
  return <SecuritySettingsScreen />;
}
