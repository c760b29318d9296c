import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { UserDetails } from '@/services/api/records/UserDetails';
import { useSessionStore } from '@/services/stores/useSessionStore';

/**
 * Rewrites the cached entry of the business partner selected now with `change` (given the old
 * entry), so that screens show a saved change without reading the list again.
 */
export function mergeSelectedUserDetails(change: (entry: UserDetails) => UserDetails): void {
  const { selectedBP } = useSessionStore.getState();
  appQueryClient.setQueryData<UserDetails[]>(queryKeyBuilders.userDetails(), (cached) =>
    cached?.map((entry) => (entry.partnerId === selectedBP ? change(entry) : entry)),
  );
}
