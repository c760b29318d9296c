import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { useLatest } from '../primitives/useLatest';

export const COMPLETION_FADE_MS = 300;
export const COMPLETION_TIMEOUT_MS = 3000;

export interface Completion {
  /** 0 while loading, 1 once complete: the cross-fade between the two layers. */
  amount: SharedValue<number>;
  /** For the success animation's end (or interruption). */
  onSuccessFinish: (isCancelled: boolean) => void;
}

/**
 * Reports a completion once: when the success animation ends or, should it run long or never
 * end, 3 s after `complete` turned true, whichever comes first.
 */
export function useCompletion(complete: boolean, onComplete?: () => void): Completion {
  const amount = useSharedValue(complete ? 1 : 0);
  const latestOnComplete = useLatest(onComplete);
  // Whether the current completion is still waiting to be reported.
  const pending = useRef(false);
  const mounted = useRef(false);

  const report = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    latestOnComplete.current?.();
  }, [latestOnComplete]);

  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    pending.current = complete;
    if (!complete) {
      amount.set(0);
      return;
    }
    if (!atMount) amount.set(withTiming(1, { duration: COMPLETION_FADE_MS }));
    const timer = setTimeout(report, COMPLETION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [complete, amount, report]);

  const onSuccessFinish = useCallback(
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

  return { amount, onSuccessFinish };
}
