/*
 * Tracks a namespace's load as a status: 'loaded' from the first draw if the content is already
 * there, otherwise 'loading' until the promise settles.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  isLongFormContentLoaded,
  loadLongFormContent,
  type LongFormContentName,
} from '@/texts/loadLongFormContent';

export type LongFormContentStatus = 'loading' | 'loaded' | 'failed';

/** Loads a namespace's long-form content for a screen; `retry` tries a failed load again. */
export function useLongFormContent(name: LongFormContentName): {
  status: LongFormContentStatus;
  retry: () => void;
} {
  const [status, setStatus] = useState<LongFormContentStatus>(() =>
    isLongFormContentLoaded(name) ? 'loaded' : 'loading',
  );

  useEffect(() => {
    if (status !== 'loading') return;
    // Cleared by the cleanup, so a load that settles after unmount cannot set state.
    let current = true;
    loadLongFormContent(name).then(
      () => current && setStatus('loaded'),
      () => current && setStatus('failed'),
    );
    return () => {
      current = false;
    };
  }, [name, status]);

  // The effect depends on status, so returning to 'loading' starts the load again.
  const retry = useCallback(() => setStatus('loading'), []);
  return { status, retry };
}
