/*
 * Serves `/login`, passing the optional `autoLogin` query value on as a string.
 */
import { useLocalSearchParams } from 'expo-router';

import { LoginRoot } from '@/screens/login/LoginRoot';

export default function LoginRoute() {
  const { autoLogin } = useLocalSearchParams<{ autoLogin?: string }>();
  return <LoginRoot autoLogin={autoLogin} />;
}
