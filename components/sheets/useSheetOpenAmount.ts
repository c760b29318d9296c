import { useCallback, useEffect, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../primitives/useLatest';

export const SHEET_ANIMATION_MS = 200;

export interface SheetOpenAmount {
  /** 0 closed, 1 open. */
  openAmount: SharedValue<number>;
  /** The downward drag distance, 0 at rest. */
  closeDistance: SharedValue<number>;
  /** The sheet's body is in the tree. */
  drawn: boolean;
}

/**
 * Runs the sheet towards `open` on every change. The body stays drawn until a closing run has
 * reached its end; a close that a reopening interrupts keeps it.
 */
export function useSheetOpenAmount(open: boolean, slideIn = false): SheetOpenAmount {
  const openAmount = useSharedValue(open && !slideIn ? 1 : 0);
  const closeDistance = useSharedValue(0);
  const [drawn, setDrawn] = useState(open);
  const latestOpen = useLatest(open);

  // A completed close is handed back after the frame; a reopening in between keeps the body.
  const closed = useCallback(() => {
    if (!latestOpen.current) setDrawn(false);
  }, [latestOpen]);

  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    if (open) closeDistance.set(0);
    openAmount.set(
      withTiming(open ? 1 : 0, { duration: SHEET_ANIMATION_MS }, (finished) => {
        'worklet';
        if (finished && !open) scheduleOnRN(closed);
      }),
    );
  }, [open, openAmount, closeDistance, closed]);

  return { openAmount, closeDistance, drawn };
}
