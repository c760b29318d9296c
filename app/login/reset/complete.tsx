/*
 * Serves `/login/reset/complete`, the page that closes the login reset route group.
 */
import { LoginResetCompleteScreen } from '@/screens/afterSignIn';

export default function LoginResetCompleteRoute() {
  return <LoginResetCompleteScreen />;
}
