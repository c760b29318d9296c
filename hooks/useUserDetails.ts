import { apiClient } from '@/services/api/apiClient';
import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeys } from '@/services/api/queryKeys';
import type { UserDetails } from '@/services/api/records/UserDetails';

import { toQueryKey, useQueryWithErrors } from './useQueryWithErrors';

/** The cache key of the user details, for the screens that update them after a change. */
export const userDetailsQueryKey = toQueryKey(queryKeys.userDetails);

export const fetchUserDetails = (): Promise<UserDetails[]> => apiClient.callApi('userDetails');

/** Loads the user details into the cache unless fresh data is there. */
export const prefetchUserDetails = (): Promise<void> =>
  appQueryClient.prefetchQuery({ queryKey: userDetailsQueryKey, queryFn: fetchUserDetails });

/** Contact details and marketing preferences, one entry per business partner (`partnerId`). */
export function useUserDetails() {
  return useQueryWithErrors(queryKeys.userDetails, fetchUserDetails);
}
