import { apiClient } from '@/services/api/apiClient';
import { mutationKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { ChangePasswordRequest } from '@/services/api/records/ChangePasswordRequest';

import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/** Changes the customer's password; the portal's refusals are left to the screen's fields. */
export function useChangePassword() {
  return useMutationWithErrors(
    mutationKeyBuilders.changePassword(),
    (body: ChangePasswordRequest) => apiClient.callApi('changePassword', body),
    // The passwords leave the mutation cache with the screen.
    { gcTime: 0 },
    true,
  );
}
