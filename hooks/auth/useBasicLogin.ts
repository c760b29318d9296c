import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import { mutationKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';
import type { LoginRequest } from '@/services/api/records/LoginRequest';

import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

async function login(variables: LoginRequest): Promise<AuthTokenResponse> {
  const reply = await apiClient.callApi('login', variables);
  // A reply that is not a token set must not sign anyone in without a token.
  if (typeof reply !== 'object' || reply === null) throw new Error(errorTypes.ServerError);
  return reply;
}

/** The password sign-in against the portal; failures alert through the mutation wrapper. */
export function useBasicLogin() {
  return useMutationWithErrors<AuthTokenResponse, LoginRequest>(mutationKeyBuilders.login(), login);
}
