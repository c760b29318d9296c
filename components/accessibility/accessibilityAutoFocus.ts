import type { RefObject } from 'react';

import { focusOnce } from './focusOnce';

const DEFAULT_FOCUS_DELAY_MS = 500;

/**
 * Moves the screen reader's focus to the element now, and once more after `delay`: the first
 * move is often lost while the screen is still settling. An element that was there at first and
 * is gone by the second move has left with its screen: nothing to move to, nothing to report.
 */
export function accessibilityAutoFocus(
  ref: RefObject<unknown> | null | undefined,
  delay: number = DEFAULT_FOCUS_DELAY_MS,
): void {
  const first = ref?.current;
  focusOnce(first);
  setTimeout(() => {
    const second = ref?.current;
    if (first != null && second == null) return;
    focusOnce(second);
  }, delay);
}
