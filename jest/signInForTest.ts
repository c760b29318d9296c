import { defaultState, useUserStore } from '@/services/stores/useUserStore';

/** The access token of the customer that `signInForTest` signs in. */
export const TEST_ACCESS_TOKEN = 'access-token';

/** A customer signed in on the identity service with an access token valid for an hour. */
export function signInForTest(): void {
  useUserStore.setState({
    ...defaultState,
    isLoggedIn: true,
    authMethod: 'azure',
    sessionToken: TEST_ACCESS_TOKEN,
    sessionTokenExpiryTime: Date.now() + 3_600_000,
  });
}
