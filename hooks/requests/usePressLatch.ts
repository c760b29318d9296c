import { useCallback, useRef, useState } from 'react';

/**
 * One press at a time for a button that sends something: `latched(action)` gives the press
 * handler, which does nothing while the action of an earlier press still runs. The latch is taken
 * at the press itself, so a second press before the screen draws again is refused as well;
 * `busy` follows it, for the button's busy state.
 */
export function usePressLatch() {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const latched = useCallback(
    (action: () => unknown) => () => {
      if (held.current) return;
      held.current = true;
      setBusy(true);
      void (async () => {
        try {
          await action();
        } catch {
          // The action reports its own failures; the latch only has to open again.
        } finally {
          held.current = false;
          setBusy(false);
        }
      })();
    },
    [],
  );

  return { busy, latched };
}
