import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/** The energy-insight vendor's parameters for an account; runs whenever an account is given. */
export function useInsights(accountNumber?: string | null) {
  return useQueryWithErrors(
    queryKeyBuilders.insights(accountNumber),
    () => apiClient.callApi('insights', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
