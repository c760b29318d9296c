import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { focusOnce } from '@/components/accessibility/focusOnce';

// The header's own focus moves report to the console as warnings, not errors.
const warn = (message: unknown) => console.warn(message);

/**
 * Moves the screen reader's focus to the header button now and again after `delay`. A button
 * that was there at first and is gone by the second move has left with its screen: nothing to
 * move to, nothing to report.
 */
export function accessibilityAutoFocus(ref: RefObject<unknown>, delay = 500): void {
  const first = ref.current;
  focusOnce(first, warn);
  setTimeout(() => {
    const second = ref.current;
    if (first != null && second == null) return;
    focusOnce(second, warn);
  }, delay);
}

/** A layout handler that moves the screen reader's focus to the header button laid out. */
export function accessibilityAutoFocusOnLayout(event: LayoutChangeEvent): void {
  // A phone names the element on the event; a browser only on its native event.
  const nativeTarget = (event.nativeEvent as { target?: unknown } | undefined)?.target;
  focusOnce(event.target ?? event.currentTarget ?? nativeTarget, warn);
}
