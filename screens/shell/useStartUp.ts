import { useLayoutEffect, useState } from 'react';

import { hydrateStores } from '@/services/stores/hydrateStores';
import { useOutagesStore } from '@/services/stores/useOutagesStore';

function logStartBanner(): void {
  console.log('================');
  console.log(`================ App started at ${new Date().toISOString()}`);
  console.log('================');
}

/**
 * Runs the start-up once the root mounts: after the mock API (when used) is on, the stores are
 * read again and the outage fetch is started without waiting for it. True once that is done.
 * It starts as the root is mounted, in the same task, not in a later one: the first screen waits
 * for the outage record, and the sooner its request leaves the sooner it is drawn.
 */
export function useStartUp(mockReady: Promise<void>): boolean {
  const [setupDone, setSetupDone] = useState(false);
  useLayoutEffect(() => {
    let mounted = true;
    const setup = async () => {
      logStartBanner();
      await mockReady;
      await hydrateStores();
      // The store records a failure itself and still reports the record loaded.
      useOutagesStore
        .getState()
        .getOutages()
        .catch(() => undefined);
      if (mounted) setSetupDone(true);
    };
    setup().catch((error: unknown) => console.error('Start-up failed', error));
    return () => {
      mounted = false;
    };
  }, [mockReady]);
  return setupDone;
}
