// Test aid: signs a mock user in the way the mock sign-in screen does, through the real client.
import { MOCK_PASSWORD, type MockUser } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';
import { useUserStore } from '@/services/stores/useUserStore';

/** `method` "azure" stands for an identity-service sign-in of the same customer. */
export async function signInAs(
  user: MockUser,
  method: 'azure' | 'basic' = 'basic',
): Promise<AuthTokenResponse> {
  const tokens = (await apiClient.callApi('login', {
    userName: user.email,
    password: MOCK_PASSWORD,
  })) as AuthTokenResponse;
  await useUserStore
    .getState()
    .logIn(method, tokens.refresh_token, tokens.access_token, Date.now() + 3600000);
  return tokens;
}
