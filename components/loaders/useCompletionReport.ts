import { useCallback, useEffect, useRef } from 'react';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { useLatest } from '../primitives/useLatest';

export const COMPLETION_FADE_MS = 300;
const COMPLETION_TIMEOUT_MS = 3000;

/**
 * Reports a completion once: when the success animation ends or, should it run long or never
 * end, 3 s after `complete` turned true, whichever comes first. Returns the handler for the
 * success animation's end (or interruption).
 */
export function useCompletionReport(
  complete: boolean,
  onComplete?: () => void,
): (isCancelled: boolean) => void {
  const latestOnComplete = useLatest(onComplete);
  // Whether the current completion is still waiting to be reported.
  const pending = useRef(false);

  const report = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    latestOnComplete.current?.();
  }, [latestOnComplete]);

  useEffect(() => {
    pending.current = complete;
    if (!complete) return;
    const timer = setTimeout(report, COMPLETION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [complete, report]);

  return useCallback(
    (isCancelled: boolean) => {
      if (isCancelled) {
        announceForAccessibility('cancelled');
        return;
      }
      announceForAccessibility('success');
      report();
    },
    [report],
  );
}
