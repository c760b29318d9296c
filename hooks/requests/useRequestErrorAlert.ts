import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { isIgnored, onRequestError, type IgnoreErrorTypes } from './onRequestError';

type QueryState = { error: unknown; errorUpdatedAt: number; refetch: () => Promise<unknown> };

// The failure last alerted per query: several screens may use one query, but each failure
// alerts once (by the first of them that does not ignore its kind).
const alertedFailures = new Map<string, number>();

/** Raises the read alert each time the query fails, background refreshes included. */
export function useRequestErrorAlert(
  queryKey: QueryKey,
  query: QueryState,
  ignoreErrorTypes: IgnoreErrorTypes,
): void {
  const hash = hashKey(queryKey);
  const { error, errorUpdatedAt } = query;
  // Which kinds are ignored, and the query to read again, are those of the latest render.
  const alertFailure = useEffectEvent(() => {
    if (isIgnored(error, ignoreErrorTypes)) return;
    alertedFailures.set(hash, errorUpdatedAt);
    onRequestError(error, query);
  });
  useEffect(() => {
    if (!error || alertedFailures.get(hash) === errorUpdatedAt) return;
    alertFailure();
  }, [error, errorUpdatedAt, hash]);
}
