/*
 * Draws text in a typography variant from the theme and settles its colour, scaling and
 * accessibility from a few flags. The style object starts with the values that are always set, and
 * optional keys are added only when asked for, so an unused flag leaves no key behind.
 * Accessibility props are worked out separately and spread after the others. An empty nested text
 * closes the content to hold the last line's height.
 */
import type { ReactNode, Ref } from 'react';
import {
  Text as RNText,
  type AccessibilityRole,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import type { TypographyVariant } from '../theme/typography';
import { useTheme } from '../theme/useTheme';

/** Text follows the system font size up to this multiple of its variant's size. */
export const MAX_FONT_SCALE = 1.4;

export interface TextProps {
  children?: ReactNode;
  variant: TypographyVariant;
  color?: ColourToken;
  center?: boolean;
  /** Doubles the line height and centres the text vertically in its box. */
  centerVertical?: boolean;
  singleLineEllipsis?: boolean;
  /** Ignores the system font size setting. */
  noScale?: boolean;
  /** Drawn fully transparent, keeping its place. */
  invisible?: boolean;
  flex?: boolean;
  width?: number;
  height?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  nativeId?: string;
  textRef?: Ref<RNText>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityIgnore?: boolean;
}

export function Text({
  children,
  variant,
  color = 'hues.darkNavy',
  center = false,
  centerVertical = false,
  singleLineEllipsis = false,
  noScale = false,
  invisible = false,
  flex = false,
  width,
  height,
  onPress,
  onLayout,
  nativeId,
  textRef,
  accessibilityLabel,
  accessibilityRole,
  accessibilityIgnore = false,
}: TextProps) {
  const theme = useTheme();
  const type = theme.typography[variant];

  // centerVertical ignores the variant's line height: a font size of 16 gives 32, even where the
  // variant says 22.
  const style: TextStyle = {
    fontFamily: type.fontFamily,
    fontSize: type.fontSize,
    fontWeight: type.fontWeight,
    lineHeight: centerVertical ? type.fontSize * 2 : type.lineHeight,
    opacity: invisible ? 0 : 1,
  };
  if (type.textDecorationLine) style.textDecorationLine = type.textDecorationLine;
  const colour = resolveColour(theme, color);
  // When no colour comes back, the key is left out and the platform's own text colour applies.
  if (colour) style.color = colour;
  if (center) style.textAlign = 'center';
  if (centerVertical) {
    style.textAlignVertical = 'center';
    style.verticalAlign = 'middle';
  }
  if (flex) style.flex = 1;
  // Compared with undefined, not tested for truth, so a width or height of 0 is still applied.
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;

  // Ignoring takes precedence over a role the caller gives. Several props are needed because
  // platforms read different ones: accessibilityElementsHidden is for iOS and
  // importantForAccessibility for Android. Otherwise the caller's role wins, and heading variants
  // fall back to 'header'.
  const a11y = accessibilityIgnore
    ? ({
        accessibilityRole: 'none',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const)
    : { accessibilityRole: accessibilityRole ?? (type.isHeading ? 'header' : undefined) };

  // A variant of size 16 grows to at most 22.4 with the system setting, since the limit is 1.4.
  // With noScale it stays at 16.
  return (
    <RNText
      ref={textRef}
      style={style}
      allowFontScaling={!noScale}
      maxFontSizeMultiplier={noScale ? 1 : MAX_FONT_SCALE}
      numberOfLines={singleLineEllipsis ? 1 : undefined}
      ellipsizeMode={singleLineEllipsis ? 'tail' : undefined}
      onPress={onPress}
      onLayout={onLayout}
      nativeID={nativeId}
      accessibilityLabel={accessibilityLabel}
      {...a11y}
    >
      {children}
      {/* Keeps the last line at the variant's line height on iOS. */}
      <RNText style={{ lineHeight: type.lineHeight + 0.001 }} />
    </RNText>
  );
}
