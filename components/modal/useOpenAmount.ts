import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../primitives/useLatest';

const MODAL_FADE_MS = 200;

export interface OpenAmount {
  /** 0 closed, 1 open; drives the fades. */
  openAmount: SharedValue<number>;
  /** The target of the last fade that ran to its end. */
  shown: boolean;
  /** Fades out while the caller still holds the modal open. */
  close: () => void;
}

/**
 * Fades towards `open` whenever it changes. Only a fade that runs to its end counts: a fade
 * replaced half-way by another reports nothing, so `onClosed` follows a completed close only.
 */
export function useOpenAmount(open: boolean, onClosed: () => void): OpenAmount {
  const openAmount = useSharedValue(open ? 1 : 0);
  const [shown, setShown] = useState(open);
  const shownRef = useRef(open);
  const fading = useRef(false);
  const latestOnClosed = useLatest(onClosed);
  const mounted = useRef(false);

  const settle = useCallback(
    (target: boolean) => {
      shownRef.current = target;
      fading.current = false;
      setShown(target);
      if (!target) latestOnClosed.current();
    },
    [latestOnClosed],
  );

  const fadeTo = useCallback(
    (target: boolean) => {
      fading.current = true;
      openAmount.set(
        withTiming(target ? 1 : 0, { duration: MODAL_FADE_MS }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    },
    [openAmount, settle],
  );

  useEffect(() => {
    // At mount the amount already stands at its target. And once a dismissal by the user has
    // faded out and been reported, the caller's closing `open` has nothing left to report.
    const alreadyClosed = !open && !shownRef.current && !fading.current;
    if (!mounted.current || alreadyClosed) {
      mounted.current = true;
      return;
    }
    fadeTo(open);
  }, [open, fadeTo]);

  const close = useCallback(() => fadeTo(false), [fadeTo]);

  return { openAmount, shown, close };
}
