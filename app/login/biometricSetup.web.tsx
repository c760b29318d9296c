/*
 * Web variant of the biometric setup route, rendering the same screen.
 */
import { BiometricLoginSetupScreen } from '@/screens/afterSignIn';

export default function LoginBiometricSetupWebRoute() {
  return <BiometricLoginSetupScreen />;
}
