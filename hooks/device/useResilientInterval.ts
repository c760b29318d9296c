import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` every `period` ms while the app is in the foreground and never in the
 * background. With `runAtOnce` it also calls it whenever it starts: when installed (or given a new
 * callback) while active, and on each return to the foreground.
 */
export function useResilientInterval(callback: () => void, period: number, runAtOnce = true): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    let handle: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (handle === null) handle = setInterval(callback, period);
    };
    const stop = () => {
      if (handle !== null) clearInterval(handle);
      handle = null;
    };

    if (AppState.currentState === 'active') {
      start();
      if (runAtOnce) callback();
    }
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === lastState.current) return;
      lastState.current = next;
      if (next !== 'active') {
        stop();
        return;
      }
      if (runAtOnce) callback();
      start();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [callback, period, runAtOnce]);
}
