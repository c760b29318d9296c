import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/** The first page of an account's reading history; runs whenever an account number is given. */
export function useMeterReadings(accountNumber?: string | null) {
  return useQueryWithErrors(
    queryKeyBuilders.meterReadings(accountNumber),
    () => apiClient.callApi('meterReadings', { accountNumber: accountNumber ?? '', page: 1 }),
    { enabled: !!accountNumber },
  );
}
