import { apiClient } from '@/services/api/apiClient';
import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { UserDetails } from '@/services/api/records/UserDetails';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/**
 * Reads the user details from the portal; the module's offer beside its query and prefetch.
 * @public
 */
export const fetchUserDetails = (): Promise<UserDetails[]> => apiClient.callApi('userDetails');

/** Loads the user details into the cache unless fresh data is there. */
export const prefetchUserDetails = (): Promise<void> =>
  appQueryClient.prefetchQuery({
    queryKey: queryKeyBuilders.userDetails(),
    queryFn: fetchUserDetails,
  });

/** Contact details and marketing preferences, one entry per business partner (`partnerId`). */
export function useUserDetails() {
  return useQueryWithErrors(queryKeyBuilders.userDetails(), fetchUserDetails);
}
