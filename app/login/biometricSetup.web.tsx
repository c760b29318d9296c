import { BiometricLoginSetupScreen } from '@/screens/login/BiometricLoginSetupScreen.web';

export default function LoginBiometricSetupWebRoute() {
  return <BiometricLoginSetupScreen />;
}
