import { setScreenReaderFocus } from './setScreenReaderFocus';

export const NULL_REF_MESSAGE = 'Ref passed to accessibilityAutoFocus is null';

/** One attempt to move the screen reader's focus to an element; never throws. */
export function focusOnce(element: unknown): void {
  try {
    if (element == null) {
      console.warn(NULL_REF_MESSAGE);
      return;
    }
    setScreenReaderFocus(element);
  } catch (error) {
    console.warn(error);
  }
}
