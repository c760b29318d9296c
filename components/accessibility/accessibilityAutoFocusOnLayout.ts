import type { LayoutChangeEvent } from 'react-native';

import { focusOnce } from './focusOnce';

/** A layout handler that moves the screen reader's focus to the element just laid out. */
export function accessibilityAutoFocusOnLayout(event: LayoutChangeEvent | null | undefined): void {
  focusOnce(event?.target ?? event?.currentTarget);
}
