import { Redirect } from 'expo-router';

import { Button, FullScreenLoader, View } from '@/components';
import { useBasicLogin } from '@/hooks/useBasicLogin';
import { useStoreReviewPrompt } from '@/hooks/useStoreReviewPrompt';
import { MOCK_PASSWORD, users, type MockUser } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { useUserStore } from '@/services/stores/useUserStore';

// The mock's sessions last an hour, whatever the reply's lifetime says.
const oneHourFromNow = () => Date.now() + 3_600_000;

/** One button per mock customer, signing that customer in against the mock API. */
export function MockLoginScreen() {
  // The mock password must never reach a real portal.
  if (!appConfig.API_USE_MOCK) return <Redirect href="/login" />;
  return <MockUserButtons />;
}

function MockUserButtons() {
  const login = useBasicLogin();
  const { incrementLoginCount } = useStoreReviewPrompt();
  const logIn = useUserStore((state) => state.logIn);

  const signInAs = async (user: MockUser) => {
    const reply = await login.mutateAsync({ userName: user.email, password: MOCK_PASSWORD });
    incrementLoginCount();
    await logIn('basic', reply.refresh_token ?? '', reply.access_token, oneHourFromNow());
  };

  if (login.isPending) return <FullScreenLoader show backgroundColor="hues.white" />;
  return (
    <View flex justifyContent="center" gap="lg" padding="lg">
      {users.map((user) => (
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
