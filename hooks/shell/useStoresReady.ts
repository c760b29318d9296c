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
    const check = () => {
      if (bothHydrated()) setReady(true);
    };
    // The stores say when they are read; the poll stays for a change that came before these
    // listeners did.
    const unsubscribe = [useUserStore.subscribe(check), useSettingsStore.subscribe(check)];
    check();
    const timer = setInterval(check, POLL_MS);
    return () => {
      clearInterval(timer);
      unsubscribe.forEach((stop) => stop());
    };
  }, [ready]);
  return ready;
}
