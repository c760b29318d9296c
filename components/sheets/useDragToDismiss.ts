import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../primitives/useLatest';
import { SHEET_ANIMATION_MS } from './useSheetOpenAmount';

/** A release after a drag longer than this dismisses the sheet. */
const DISMISS_DISTANCE = 25;
/** The handle answers touches this far above and below it. */
const HANDLE_SLOP = 20;

/**
 * The handle's pan gesture: the sheet follows the finger down (never up past its resting place);
 * a long enough drag reports a dismissal, a shorter one snaps back.
 */
export function useDragToDismiss(closeDistance: SharedValue<number>, onDismiss?: () => void) {
  const latestOnDismiss = useLatest(onDismiss);
  const hasOnDismiss = onDismiss !== undefined;

  return useMemo(() => {
    const dismiss = () => latestOnDismiss.current?.();
    return Gesture.Pan()
      .withTestId('action-sheet-drag-handle')
      .hitSlop({ top: HANDLE_SLOP, bottom: HANDLE_SLOP })
      .onUpdate((event) => {
        'worklet';
        if (event.translationY > 0) closeDistance.set(event.translationY);
      })
      .onEnd(() => {
        'worklet';
        // Without a handler nobody could close a lowered sheet, so it always snaps back then.
        if (hasOnDismiss && closeDistance.get() > DISMISS_DISTANCE) {
          scheduleOnRN(dismiss);
        } else {
          closeDistance.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
        }
      });
  }, [closeDistance, hasOnDismiss, latestOnDismiss]);
}
