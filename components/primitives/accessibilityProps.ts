/*
 * Names the accessibility properties a box lets through and builds the set that hides one. The
 * list is the single source: the prop type and the run-time check both derive from it, so a name
 * added there is accepted by both.
 */
import type { ViewProps as RNViewProps } from 'react-native';

// The platform's accessibility properties that the kit's boxes hand on unchanged.
export const accessibilityPropNames = [
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityValue',
  'accessibilityActions',
  'onAccessibilityAction',
  'onAccessibilityEscape',
  'onAccessibilityTap',
  'accessibilityLiveRegion',
  'accessibilityLabelledBy',
  'accessibilityLanguage',
  'accessibilityElementsHidden',
  'accessibilityViewIsModal',
  'accessibilityIgnoresInvertColors',
  'importantForAccessibility',
  'aria-hidden',
] as const;

export type AccessibilityPropName = (typeof accessibilityPropNames)[number];

/**
 * A listed name that the platform's view props lack fails to compile here.
 */
export type AccessibilityProps = Pick<RNViewProps, AccessibilityPropName>;

/**
 * Widened to plain strings so that has() takes an arbitrary prop name.
 */
const names: ReadonlySet<string> = new Set(accessibilityPropNames);

export function isAccessibilityProp(name: string): name is AccessibilityPropName {
  return names.has(name);
}

/** What hides a box and all it holds from the screen reader. */
export function hiddenFromScreenReader(elementsHidden?: boolean): AccessibilityProps {
  // Several fields are needed because each platform heeds its own: importantForAccessibility on
  // Android, accessibilityElementsHidden on iOS, aria-hidden on the web.
  return {
    accessibilityLabel: '',
    accessibilityRole: 'none',
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
    accessibilityElementsHidden: elementsHidden ?? true,
  };
}
