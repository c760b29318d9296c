/*
 * Serves `/login/mock` by rendering the mock login screen without props.
 */
import { MockLoginScreen } from '@/screens/login/MockLoginScreen';

export default function LoginMockRoute() {
  return <MockLoginScreen />;
}
