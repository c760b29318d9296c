import { LoginResetScreen } from '@/screens/login/LoginResetScreen';

export default function LoginResetRoute() {
  return <LoginResetScreen />;
}
