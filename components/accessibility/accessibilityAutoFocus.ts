import type { RefObject } from 'react';

import { focusOnce } from './focusOnce';

export const DEFAULT_FOCUS_DELAY_MS = 500;

/**
 * Moves the screen reader's focus to the element now, and once more after `delay`: the first
 * move is often lost while the screen is still settling.
 */
export function accessibilityAutoFocus(
  ref: RefObject<unknown> | null | undefined,
  delay: number = DEFAULT_FOCUS_DELAY_MS,
): void {
  focusOnce(ref?.current);
  setTimeout(() => focusOnce(ref?.current), delay);
}
