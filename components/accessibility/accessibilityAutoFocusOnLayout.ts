import type { LayoutChangeEvent } from 'react-native';

import { focusOnce } from './focusOnce';

/** A layout handler that moves the screen reader's focus to the element just laid out. */
export function accessibilityAutoFocusOnLayout(event: LayoutChangeEvent | null | undefined): void {
  // A phone names the element on the event; a browser only on its native event.
  const nativeTarget = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  focusOnce(event?.target ?? event?.currentTarget ?? nativeTarget);
}
