/*
 * Wraps the React Native ScrollView so that callers can set spacing, background and safe area
 * padding through props. Named props are passed on one by one, while the rest go through the
 * spacing hook and come back as styles. A new native prop therefore has to be declared,
 * destructured and handed on here before it has any effect.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView as RNScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { useTransformedSpacingProps, type SpacingProps } from './useTransformedSpacingProps';

export interface ScrollViewProps extends SpacingProps {
  ref?: Ref<RNScrollView>;
  children?: ReactNode;
  flex?: boolean;
  backgroundColor?: ColourToken;
  safeAreaPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** Takes keyboard focus, so content with nothing focusable in it can still be scrolled. */
  focusable?: boolean;
}

export function ScrollView({
  ref,
  children,
  flex = false,
  backgroundColor,
  safeAreaPadding = false,
  style,
  contentContainerStyle,
  onContentSizeChange,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  focusable,
  ...rest
}: ScrollViewProps) {
  const theme = useTheme();
  // Read even when safeAreaPadding is off, because hooks must run on each render; a
  // SafeAreaProvider is therefore needed above this component in either case.
  const insets = useSafeAreaInsets();
  // Only spacing keys survive: any other property is dropped.
  const spacingStyles = useTransformedSpacingProps(rest);

  const base: ViewStyle = {};
  if (flex) base.flex = 1;
  // Without a resolved colour the key is left out, so the list adds no background of its own.
  const fill = resolveColour(theme, backgroundColor);
  if (fill) base.backgroundColor = fill;
  // Only top and bottom are padded; the left and right insets are not used.
  if (safeAreaPadding) {
    base.paddingTop = insets.top;
    base.paddingBottom = insets.bottom;
  }

  // Later styles win. A paddingTop set by the caller's style replaces the inset and is not added
  // to it.
  return (
    <RNScrollView
      ref={ref}
      style={[base, ...spacingStyles, style]}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={onContentSizeChange}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      focusable={focusable}
    >
      {children}
    </RNScrollView>
  );
}
