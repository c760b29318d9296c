/*
 * Serves `/menu/help`, telling the help screen not to show its menu button.
 */
import { HelpScreen } from '@/screens/afterSignIn';

export default function MenuHelpRoute() {
  return <HelpScreen showMenuButton={false} />;
}
