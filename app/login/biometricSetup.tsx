/*
 * Serves `/login/biometricSetup` on platforms without a more specific route file.
 */
import { BiometricLoginSetupScreen } from '@/screens/afterSignIn';

export default function LoginBiometricSetupRoute() {
  return <BiometricLoginSetupScreen />;
}
