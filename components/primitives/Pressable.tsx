/*
 * Wraps the React Native Pressable with a default button role, dimming while pressed and an
 * optional hover style. The caller's hover callbacks go to useHoverState, which returns the
 * hovered flag and the handlers spread on the element. Remaining props pass straight through.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View as RNView,
  type ViewStyle,
} from 'react-native';

import { useHoverState, type HoverCallbacks } from './useHoverState';

export interface PressableProps
  extends
    Omit<RNPressableProps, 'style' | 'children' | 'onPointerEnter' | 'onPointerLeave'>,
    HoverCallbacks {
  ref?: Ref<RNView>;
  children?: ReactNode;
  /** No dimming while pressed. */
  noFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  hoverStyle?: StyleProp<ViewStyle>;
}

const pressedFeedback: ViewStyle = { opacity: 0.5 };

export function Pressable({
  ref,
  children,
  noFeedback = false,
  style,
  hoverStyle,
  onPointerEnter,
  onPointerLeave,
  onHoverStateChanged,
  accessibilityRole = 'button',
  ...rest
}: PressableProps) {
  const { hovered, hoverFns } = useHoverState({
    onPointerEnter,
    onPointerLeave,
    onHoverStateChanged,
  });

  // Later entries win, so press feedback covers a hover opacity: with hoverStyle at 0.8, a pressed
  // and hovered element is drawn at 0.5. With noFeedback it stays at 0.8.
  const styleFor = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    hovered ? hoverStyle : null,
    pressed && !noFeedback ? pressedFeedback : null,
  ];

  return (
    <RNPressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      style={styleFor}
      {...hoverFns}
      {...rest}
    >
      {children}
    </RNPressable>
  );
}
