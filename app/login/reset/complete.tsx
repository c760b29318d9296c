import { LoginResetCompleteScreen } from '@/screens/login/LoginResetCompleteScreen';

export default function LoginResetCompleteRoute() {
  return <LoginResetCompleteScreen />;
}
