/*
 * Serves `/menu` itself, the landing page within the menu layout.
 */
import { MenuHomeScreen } from '@/screens/afterSignIn';

export default function MenuRoute() {
  return <MenuHomeScreen />;
}
