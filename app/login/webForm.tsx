/*
 * Serves `/login/webForm` by rendering the B2C web login screen.
 */
import { B2CWebLoginScreen } from '@/screens/login/B2CWebLoginScreen';

export default function LoginWebFormRoute() {
  return <B2CWebLoginScreen />;
}
