/*
 * Serves `/menu/changePassword` inside the menu layout, passing no route parameters.
 */
import { ChangePasswordScreen } from '@/screens/afterSignIn';

export default function MenuChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
