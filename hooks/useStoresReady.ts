import { useEffect, useState } from 'react';

import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

const POLL_MS = 100;

const bothHydrated = () =>
  useUserStore.getState()._hydrated && useSettingsStore.getState()._hydrated;

/** False until the user and settings stores have both been read; then true for good. */
export function useStoresReady(): boolean {
  const [ready, setReady] = useState(bothHydrated);
  useEffect(() => {
    if (ready) return;
    const timer = setInterval(() => {
      if (bothHydrated()) setReady(true);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [ready]);
  return ready;
}
