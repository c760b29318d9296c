import { AppGuideScreen } from '@/screens/guide/AppGuideScreen';

export default function AppGuideRoute() {
  return <AppGuideScreen />;
}
