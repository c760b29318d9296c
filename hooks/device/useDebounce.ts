import { useEffect, useRef } from 'react';

/**
 * Calls `fn` with `args` once `delay` ms have passed since the last change of the delay, the
 * function or any argument, and once after the first draw. A pending call survives the caller
 * going away, so the last change is never lost.
 */
export function useDebounce<Args extends unknown[]>(
  delay: number,
  fn: (...args: Args) => void,
  ...args: Args
): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => fn(...args), delay);
    // The arguments are spread, so each one is a dependency of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, fn, ...args]);
}
