import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/** An account's meters and registers; runs whenever an account number is given. */
export function useAccountDetails(accountNumber?: string | null) {
  return useQueryWithErrors(
    queryKeyBuilders.accountDetails(accountNumber),
    () => apiClient.callApi('accountDetails', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
