/*
 * Serves `/appGuide` by rendering the guide screen without any props.
 */
import { AppGuideScreen } from '@/screens/afterSignIn';

export default function AppGuideRoute() {
  return <AppGuideScreen />;
}
