import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/**
 * One account's usage and cost for one year. Unlike other reads it never shows the last key's
 * figures while the next key loads, so a chart never shows another account's or year's data.
 */
export function useUsageData(accountNumber?: string | null, year?: string | null) {
  return useQueryWithErrors(
    queryKeyBuilders.usage(accountNumber, year),
    () => apiClient.callApi('usageData', { accountNumber: accountNumber ?? '', year: year ?? '' }),
    { enabled: !!accountNumber && !!year, placeholderData: undefined },
  );
}
