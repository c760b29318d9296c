import { useCallback, useEffect, useState } from 'react';

import { LAST_MESSAGE_SLOT } from './loadingMessageSlots';

const MESSAGE_INTERVAL_MS = 6000;

/**
 * Steps the message slot on every 6 s while `running`, stopping at the last slot. Pausing
 * keeps the slot reached; only `reset` goes back to the first.
 */
export function useMessageRotation(running: boolean): { index: number; reset: () => void } {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setIndex((current) => Math.min(current + 1, LAST_MESSAGE_SLOT));
    }, MESSAGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running]);

  const reset = useCallback(() => setIndex(0), []);
  return { index, reset };
}
