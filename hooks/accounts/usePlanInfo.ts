import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/** An account's tariff plan and discount; runs whenever an account number is given. */
export function usePlanInfo(accountNumber?: string | null) {
  return useQueryWithErrors(
    queryKeyBuilders.planInfo(accountNumber),
    () => apiClient.callApi('planInfo', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
