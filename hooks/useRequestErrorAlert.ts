import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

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
  const latest = useRef({ query, ignoreErrorTypes });
  useEffect(() => {
    latest.current = { query, ignoreErrorTypes };
  });

  const hash = hashKey(queryKey);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!error || alertedFailures.get(hash) === errorUpdatedAt) return;
    if (isIgnored(error, latest.current.ignoreErrorTypes)) return;
    alertedFailures.set(hash, errorUpdatedAt);
    onRequestError(error, latest.current.query);
  }, [error, errorUpdatedAt, hash]);
}
