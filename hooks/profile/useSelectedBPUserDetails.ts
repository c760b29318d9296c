import type { UserDetails } from '@/services/api/records/UserDetails';

import { useUserDetails } from './useUserDetails';

/** The user-details query's state, with the entry of one business partner in place of its data. */
export function useSelectedBPUserDetails(partnerId: string | null | undefined) {
  const { data, ...query } = useUserDetails();
  const userDetails: UserDetails | undefined = data?.find((entry) => entry.partnerId === partnerId);
  return { ...query, userDetails };
}
