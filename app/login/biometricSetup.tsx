import { BiometricLoginSetupScreen } from '@/screens/login/BiometricLoginSetupScreen';

export default function LoginBiometricSetupRoute() {
  return <BiometricLoginSetupScreen />;
}
