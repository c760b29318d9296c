import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { focusOnce } from '@/components/accessibility/focusOnce';

// The header's own focus moves: where the header has no left button of its own there is nothing
// to focus, which is expected, so these report to the console as warnings, not errors.
const warn = (message: unknown) => console.warn(message);

/** Moves the screen reader's focus to the header button now and again after `delay`. */
export function accessibilityAutoFocus(ref: RefObject<unknown>, delay = 500): void {
  focusOnce(ref.current, warn);
  setTimeout(() => focusOnce(ref.current, warn), delay);
}

/** A layout handler that moves the screen reader's focus to the header button laid out. */
export function accessibilityAutoFocusOnLayout(event: LayoutChangeEvent): void {
  focusOnce(event.target ?? event.currentTarget, warn);
}
