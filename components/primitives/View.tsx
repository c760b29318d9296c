/*
 * Draws the kit's basic box by turning short props into the style and properties of one platform
 * view. Props named in the signature are handled singly; the rest are split by name, accessibility
 * properties going on to the host and the others to the spacing hook, which keeps just those
 * holding a spacing key. The styles stack as base, spacing, caller's style and hover fill, and the
 * later layer wins on a shared field.
 */
import type { ReactNode, Ref } from 'react';
import {
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import {
  hiddenFromScreenReader,
  isAccessibilityProp,
  type AccessibilityProps,
} from './accessibilityProps';
import { useHoverState } from './useHoverState';
import { useTransformedSpacingProps, type SpacingProps } from './useTransformedSpacingProps';

export interface ViewProps extends AccessibilityProps, SpacingProps {
  ref?: Ref<RNView>;
  children?: ReactNode;
  /** true gives flex 1; a number is the flex value. */
  flex?: boolean | number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  backgroundColor?: ColourToken;
  borderColor?: ColourToken;
  hoverBackgroundColor?: ColourToken;
  onHoverStateChanged?: (hovered: boolean) => void;
  /** Pads the top and bottom by the device's safe-area insets. */
  safeAreaPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  tabIndex?: 0 | -1;
  testId?: string;
  /** Hides the box and everything in it from the screen reader. */
  accessibilityIgnore?: boolean;
}

/**
 * Both false and undefined come out as undefined and are dropped from the style later; 0 is a
 * number and stays.
 */
function flexValue(flex: boolean | number | undefined): number | undefined {
  if (flex === true) return 1;
  return typeof flex === 'number' ? flex : undefined;
}

export function View({
  ref,
  children,
  flex,
  flexDirection,
  alignItems,
  alignSelf,
  justifyContent,
  backgroundColor,
  borderColor,
  hoverBackgroundColor,
  onHoverStateChanged,
  safeAreaPadding = false,
  style,
  onLayout,
  tabIndex,
  testId,
  accessibilityIgnore = false,
  ...rest
}: ViewProps) {
  const theme = useTheme();
  // Read on every render, even without safeAreaPadding, because hooks may not be called
  // conditionally.
  const insets = useSafeAreaInsets();
  const { hovered, hoverFns } = useHoverState({ onHoverStateChanged });

  const a11y: Record<string, unknown> = {};
  const spacingCandidates: Record<string, unknown> = {};
  // An undeclared prop such as onPress raises no error here: it lands among the spacing candidates
  // and disappears there unless its value is a spacing key.
  for (const [name, value] of Object.entries(rest)) {
    if (isAccessibilityProp(name)) a11y[name] = value;
    else spacingCandidates[name] = value;
  }
  const spacingStyles = useTransformedSpacingProps(spacingCandidates);

  // The insets sit in the lowest layer, so a paddingTop of 'lg' replaces a top inset of 47 with
  // 20, while a plain padding leaves the 47 in force.
  const base: ViewStyle = {
    flex: flexValue(flex),
    flexDirection,
    alignItems,
    alignSelf,
    justifyContent,
    backgroundColor: resolveColour(theme, backgroundColor),
    borderColor: resolveColour(theme, borderColor),
    ...(safeAreaPadding ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null),
  };
  // Kept apart from the base so that it can come last in the stack; null adds nothing and lets the
  // lower layers show again.
  const hoverFill: ViewStyle | null =
    hovered && hoverBackgroundColor
      ? { backgroundColor: resolveColour(theme, hoverBackgroundColor) }
      : null;
  // Without a hover colour or a callback the host gets no pointer handlers, and hovered stays
  // false.
  const tracksHover = hoverBackgroundColor !== undefined || onHoverStateChanged !== undefined;

  // The hiding fields are spread last so that they overwrite a label or role from the caller. The
  // caller's accessibilityElementsHidden is passed in because an explicit value is kept.
  const accessibility = accessibilityIgnore
    ? { ...a11y, ...hiddenFromScreenReader(rest.accessibilityElementsHidden) }
    : a11y;

  return (
    <RNView
      ref={ref}
      style={[dropUndefined(base), ...spacingStyles, style, hoverFill]}
      onLayout={onLayout}
      tabIndex={tabIndex}
      testID={testId}
      {...(tracksHover ? hoverFns : null)}
      {...accessibility}
    >
      {children}
    </RNView>
  );
}

// Absent layout values must not show up as explicit `undefined` entries in the style.
function dropUndefined(style: ViewStyle): ViewStyle {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as ViewStyle;
}
