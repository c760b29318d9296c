import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * A shared value that starts at `target` and runs to each later target over `duration`
 * milliseconds (the animation library's default when absent). Only changes animate.
 */
export function useTimedValue(target: number, duration?: number): SharedValue<number> {
  const value = useSharedValue(target);
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    value.set(withTiming(target, duration === undefined ? undefined : { duration }));
  }, [target, duration, value]);

  return value;
}
