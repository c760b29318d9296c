import { apiClient } from '@/services/api/apiClient';
import { mutationKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { PasswordResetRequest } from '@/services/api/records/PasswordResetRequest';

import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/** Asks the portal to e-mail a password-reset link; resolves true once the request is taken. */
export function usePasswordReset() {
  return useMutationWithErrors(mutationKeyBuilders.resetPassword(), (body: PasswordResetRequest) =>
    apiClient.callApi('resetPassword', body),
  );
}
