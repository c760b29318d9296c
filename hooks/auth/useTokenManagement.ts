import { useRef } from 'react';

import { SESSION_TICK_MS, sessionTick } from '@/services/auth/sessionTick';

import { useResilientInterval } from '@/hooks/device/useResilientInterval';
import { useStartupLogin } from './useStartupLogin';

/** Keeps a signed-in session alive and bounded: the session tick and the start-up login. */
export function useTokenManagement(): void {
  const reauthenticating = useRef(false);
  // A new callback at each render of the owner: every redraw restarts the interval with a tick.
  useResilientInterval(() => sessionTick(reauthenticating), SESSION_TICK_MS);
  useStartupLogin();
}
