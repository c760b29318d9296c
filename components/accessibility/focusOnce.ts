import { setScreenReaderFocus } from './setScreenReaderFocus';

const NULL_REF_MESSAGE = 'Ref passed to accessibilityAutoFocus is null';

/**
 * One attempt to move the screen reader's focus to an element; never throws. An empty reference
 * and a failed attempt go to `report`, the console's error unless the caller expects them.
 */
export function focusOnce(
  element: unknown,
  report: (message: unknown) => void = console.error,
): void {
  try {
    if (element == null) {
      report(NULL_REF_MESSAGE);
      return;
    }
    setScreenReaderFocus(element);
  } catch (error) {
    report(error);
  }
}
