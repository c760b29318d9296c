import { apiClient } from '@/services/api/apiClient';
import { accountQueryKey, queryKeys } from '@/services/api/queryKeys';

import { useQueryWithErrors } from './useQueryWithErrors';

/** An account's tariff plan and discount; runs whenever an account number is given. */
export function usePlanInfo(accountNumber?: string | null) {
  return useQueryWithErrors(
    accountQueryKey(queryKeys.planInfo, accountNumber),
    () => apiClient.callApi('planInfo', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
