import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

/**
 * An account's home survey with its saved answers, read once per sign-in: it never turns stale
 * and stays cached until sign-out clears the cache. Its failures are shown by the survey sheet.
 */
export function useHomeSurvey(accountNumber?: string | null) {
  return useQuery({
    queryKey: queryKeyBuilders.homeSurvey(accountNumber),
    queryFn: () => apiClient.callApi('homeSurvey', { accountNumber: accountNumber ?? '' }),
    enabled: !!accountNumber,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
