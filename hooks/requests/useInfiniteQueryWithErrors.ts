/*
 * Wraps the library's infinite query so that its failures reach the shared read alert. The
 * caller's page function, key and options go into one query, and that same query object is handed
 * to the alert hook and returned.
 */
import {
  type DefaultError,
  type InfiniteData,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { useUserStore } from '@/services/stores/useUserStore';

import { useRequestErrorAlert } from './useRequestErrorAlert';
import type { AppQueryKey } from './useQueryWithErrors';

export type InfiniteQueryWithErrorsOptions<TPage, TParam> = Omit<
  UseInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, TParam>, AppQueryKey, TParam>,
  'queryKey' | 'queryFn'
>;

/** A paged portal read: runs only when signed in, and alerts its failures ("Try again" reloads every page). */
export function useInfiniteQueryWithErrors<TPage, TParam>(
  key: AppQueryKey,
  fetchPage: (pageParam: TParam) => Promise<TPage>,
  options: InfiniteQueryWithErrorsOptions<TPage, TParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TParam>> {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  // Options are spread last, so a caller's own `enabled` replaces the signed-in check instead of
  // adding to it.
  const query = useInfiniteQuery({
    queryKey: key,
    // The first page gets `initialPageParam` from the options, later ones what `getNextPageParam`
    // returned.
    queryFn: ({ pageParam }) => fetchPage(pageParam as TParam),
    enabled: isLoggedIn,
    ...options,
  });
  useRequestErrorAlert(key, query, undefined);
  return query;
}
