/*
 * Shows the help screen with its menu button turned on.
 */
import { HelpScreen } from '@/screens/afterSignIn';

export default function HelpRoute() {
  return <HelpScreen showMenuButton={true} />;
}
