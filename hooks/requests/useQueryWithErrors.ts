import {
  keepPreviousData,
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

/** A key of `queryKeyBuilders`: a list that starts with a query name. */
export type AppQueryKey = readonly [QueryName, ...unknown[]];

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
  const query = useQuery<T>({
    queryKey: key,
    queryFn: fetchData,
    enabled: isLoggedIn && hasToken && !isAuthenticating,
    placeholderData: keepPreviousData as UseQueryOptions<T>['placeholderData'],
    ...callerOptions,
  });
  useRequestErrorAlert(key, query, ignoreErrorTypes);
  return query;
}
