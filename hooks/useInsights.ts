import { apiClient } from '@/services/api/apiClient';
import { accountQueryKey, queryKeys } from '@/services/api/queryKeys';

import { useQueryWithErrors } from './useQueryWithErrors';

/** The energy-insight vendor's parameters for an account; runs whenever an account is given. */
export function useInsights(accountNumber?: string | null) {
  return useQueryWithErrors(
    accountQueryKey(queryKeys.insights, accountNumber),
    () => apiClient.callApi('insights', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
