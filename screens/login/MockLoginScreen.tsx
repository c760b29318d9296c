import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { Button } from '@/components/buttons/Button';
import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';
import { View } from '@/components/primitives/View';
import { useBasicLogin } from '@/hooks/auth/useBasicLogin';
import { useStoreReviewPrompt } from '@/hooks/shell/useStoreReviewPrompt';
import type { MockUser } from '@/mocks/users/users';
import { prefetchAfterSignIn } from '@/screens/afterSignIn';
import { appConfig } from '@/services/config/appConfig';
import { useUserStore } from '@/services/stores/useUserStore';

// Written out in full so the bundler folds it: a release build drops the mock's users and their
// password from the bundle.
const mockUsers: typeof import('@/mocks/users/users') | undefined =
  process.env.NODE_ENV !== 'production' ||
  (typeof process.env.EXPO_PUBLIC_APP_ENV === 'string' &&
    process.env.EXPO_PUBLIC_APP_ENV.includes('mock'))
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/mocks/users/users')
    : undefined;

// The mock's sessions last an hour, whatever the reply's lifetime says.
const oneHourFromNow = () => Date.now() + 3_600_000;

/** One button per mock customer, signing that customer in against the mock API. */
export function MockLoginScreen() {
  // The mock password must never reach a real portal.
  if (!appConfig.API_USE_MOCK || !mockUsers) return <Redirect href="/login" />;
  return <MockUserButtons mock={mockUsers} />;
}

function MockUserButtons({ mock }: { mock: typeof import('@/mocks/users/users') }) {
  const login = useBasicLogin();
  const { incrementLoginCount } = useStoreReviewPrompt();
  const logIn = useUserStore((state) => state.logIn);

  // Signing in: what follows is fetched meanwhile.
  useEffect(() => {
    prefetchAfterSignIn().catch(() => undefined);
  }, []);

  const signInAs = async (user: MockUser) => {
    const reply = await login.mutateAsync({ userName: user.email, password: mock.MOCK_PASSWORD });
    incrementLoginCount();
    await logIn('basic', reply.refresh_token ?? '', reply.access_token, oneHourFromNow());
  };

  if (login.isPending) return <FullScreenLoader show backgroundColor="hues.white" />;
  return (
    <View flex justifyContent="center" gap="lg" padding="lg">
      {mock.users.map((user) => (
        <Button
          key={user.id}
          variant="primary"
          label={user.email}
          onPress={() => {
            // A failed sign-in has alerted already and leaves the buttons.
            signInAs(user).catch(() => undefined);
          }}
        />
      ))}
    </View>
  );
}
