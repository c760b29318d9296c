/*
 * Moves the native screen reader's focus through the element's handle, doing nothing without one.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export function setScreenReaderFocus(element: unknown): void {
  const handle = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (handle == null) return; // not mounted
  AccessibilityInfo.setAccessibilityFocus(handle);
}
