import { useEffect, useState } from 'react';

import { useOutagesStore } from '@/services/stores/useOutagesStore';

const loaded = () => useOutagesStore.getState().outagesLoaded;

/**
 * Whether the outage record has loaded, as component state rather than a store selector. The
 * record is what opens the start-up gate, and a store selector's change renders at once with
 * every mount effect of the new tree run before the browser may paint it; a state update renders
 * like a first render, so the first screen is painted before those effects run.
 */
export function useOutagesLoaded(): boolean {
  const [outagesLoaded, setOutagesLoaded] = useState(loaded);
  useEffect(() => {
    const check = () => setOutagesLoaded(loaded());
    check();
    return useOutagesStore.subscribe(check);
  }, []);
  return outagesLoaded;
}
