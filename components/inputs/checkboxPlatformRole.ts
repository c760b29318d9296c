import type { AccessibilityRole } from 'react-native';

/** The role a tick box announces: a radio button in single-choice mode. */
export function checkboxPlatformRole(radio?: boolean): AccessibilityRole {
  return radio ? 'radio' : 'checkbox';
}
