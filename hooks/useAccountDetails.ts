import { apiClient } from '@/services/api/apiClient';
import { accountQueryKey, queryKeys } from '@/services/api/queryKeys';

import { useQueryWithErrors } from './useQueryWithErrors';

/** An account's meters and registers; runs whenever an account number is given. */
export function useAccountDetails(accountNumber?: string | null) {
  return useQueryWithErrors(
    accountQueryKey(queryKeys.accountDetails, accountNumber),
    () => apiClient.callApi('accountDetails', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
