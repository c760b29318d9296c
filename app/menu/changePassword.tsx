import { ChangePasswordScreen } from '@/screens/menu/ChangePasswordScreen';

export default function MenuChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
