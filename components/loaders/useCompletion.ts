import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { COMPLETION_FADE_MS, useCompletionReport } from './useCompletionReport';

export interface Completion {
  /** 0 while loading, 1 once complete: the cross-fade between the two layers. */
  amount: SharedValue<number>;
  /** For the success animation's end (or interruption). */
  onSuccessFinish: (isCancelled: boolean) => void;
}

/**
 * The cross-fade to the success layer, and the completion reported once (see
 * `useCompletionReport`).
 */
export function useCompletion(complete: boolean, onComplete?: () => void): Completion {
  const amount = useSharedValue(complete ? 1 : 0);
  const mounted = useRef(false);
  const onSuccessFinish = useCompletionReport(complete, onComplete);

  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    if (!complete) amount.set(0);
    else if (!atMount) amount.set(withTiming(1, { duration: COMPLETION_FADE_MS }));
  }, [complete, amount]);

  return { amount, onSuccessFinish };
}
