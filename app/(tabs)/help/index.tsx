import { HelpScreen } from '@/screens/help/HelpScreen';

export default function HelpRoute() {
  return <HelpScreen showMenuButton={true} />;
}
