import { useEffect, useRef, type ReactNode } from 'react';

import { loadFonts } from './loadFonts';

export interface FontProviderProps {
  children?: ReactNode;
  /** Called when a load attempt has ended, and after every later render. May run many times. */
  onFontsLoaded?: () => void;
}

/** Registers the kit's fonts once; the children are drawn at once, without waiting. */
export function FontProvider({ children, onFontsLoaded }: FontProviderProps) {
  // A ref, not state: setting it must not cause a render of its own (and another callback).
  const loaded = useRef(false);

  useEffect(() => {
    const step = async () => {
      if (!loaded.current) {
        try {
          await loadFonts();
        } catch (error) {
          console.error(error);
        }
        loaded.current = true;
      }
      onFontsLoaded?.();
    };
    step().catch(() => {
      // A failing host callback must not reach the host as an unhandled rejection.
    });
  });

  return <>{children}</>;
}
