import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak `message`, at once or after `delay` milliseconds. */
export function announceForAccessibility(message: string, delay?: number): void {
  if (!delay) {
    AccessibilityInfo.announceForAccessibility(message);
    return;
  }
  setTimeout(() => AccessibilityInfo.announceForAccessibility(message), delay);
}
