import {
  keepPreviousData,
  type QueryKey,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { QueryName } from '@/services/api/queryKeys';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useUserStore } from '@/services/stores/useUserStore';

import type { IgnoreErrorTypes } from './onRequestError';
import { useRequestErrorAlert } from './useRequestErrorAlert';

export type QueryWithErrorsOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'> & {
  /** Failure kinds (`errorTypes`) that raise no alert: the caller shows them itself. */
  ignoreErrorTypes?: IgnoreErrorTypes;
};

/** A query name alone, or a list that starts with one. */
export type AppQueryKey = QueryName | readonly [QueryName, ...unknown[]];

export const toQueryKey = (key: AppQueryKey): QueryKey => (Array.isArray(key) ? key : [key]);

/**
 * A portal read that runs only when signed in with a session token and no authentication under
 * way (a caller's own `enabled` replaces that), keeps the last key's data while a new key loads,
 * and alerts its failures with "Try again".
 */
export function useQueryWithErrors<T>(
  key: AppQueryKey,
  fetchData: () => Promise<T>,
  options: QueryWithErrorsOptions<T> = {},
): UseQueryResult<T> {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const hasToken = useUserStore((state) => !!state.sessionToken);
  const isAuthenticating = useSessionStore((state) => state.isAuthenticating);
  const { ignoreErrorTypes, ...callerOptions } = options;
  const queryKey = toQueryKey(key);

  const query = useQuery<T>({
    queryKey,
    queryFn: fetchData,
    enabled: isLoggedIn && hasToken && !isAuthenticating,
    placeholderData: keepPreviousData as UseQueryOptions<T>['placeholderData'],
    ...callerOptions,
  });
  useRequestErrorAlert(queryKey, query, ignoreErrorTypes);
  return query;
}
