/*
 * Serves `/login/reset`; the completion page has its own sibling route.
 */
import { LoginResetScreen } from '@/screens/afterSignIn';

export default function LoginResetRoute() {
  return <LoginResetScreen />;
}
