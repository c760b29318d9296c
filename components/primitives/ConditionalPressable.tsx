/*
 * Chooses between a Pressable and a plain View by one flag, and drops onPress in the plain case.
 */
import type { GestureResponderEvent } from 'react-native';

import { Pressable } from './Pressable';
import { View, type ViewProps } from './View';

export interface ConditionalPressableProps extends Omit<ViewProps, 'ref'> {
  isPressable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A box that reacts to presses only when `isPressable` is set. */
export function ConditionalPressable({
  isPressable = false,
  onPress,
  ...rest
}: ConditionalPressableProps) {
  // Changing the flag swaps the element type, so React remounts the children and their local state
  // is lost.
  if (isPressable) {
    const { children, style, ...pressableRest } = rest;
    return (
      <Pressable onPress={onPress} style={style} {...(pressableRest as Record<string, unknown>)}>
        {children}
      </Pressable>
    );
  }
  return <View {...rest} />;
}
