import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '@/services/api/apiClient';
import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { useSessionStore } from '@/services/stores/useSessionStore';

import type { IgnoreErrorTypes } from '@/hooks/requests/onRequestError';
import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/**
 * Reads the accounts list from the portal; the module's offer beside its query and prefetch.
 * @public
 */
export const fetchAccounts = (): Promise<AccountOverview[]> => apiClient.callApi('accounts');

/** Loads the accounts list into the cache unless fresh data is there. */
export const prefetchAccounts = (): Promise<void> =>
  appQueryClient.prefetchQuery({ queryKey: queryKeyBuilders.accounts(), queryFn: fetchAccounts });

/**
 * The customer's accounts: those of the selected business partner, or every account with
 * `wholeList`. A failed read is not retried.
 */
export function useAccounts(
  wholeList = false,
  ignoreErrorTypes?: IgnoreErrorTypes,
): UseQueryResult<AccountOverview[]> {
  const selectedBP = useSessionStore((state) => state.selectedBP);
  // Stable per partner, so the cached list is filtered again only when it or the partner changes.
  const partnerAccounts = useCallback(
    (accounts: AccountOverview[]) => accounts.filter((account) => account.partner === selectedBP),
    [selectedBP],
  );
  return useQueryWithErrors(queryKeyBuilders.accounts(), fetchAccounts, {
    retry: false,
    ignoreErrorTypes,
    select: wholeList ? undefined : partnerAccounts,
  });
}
