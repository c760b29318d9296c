import { HelpScreen } from '@/screens/help/HelpScreen';

export default function MenuHelpRoute() {
  return <HelpScreen showMenuButton={false} />;
}
