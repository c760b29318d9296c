import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface ModalContentContainerProps {
  openAmount: SharedValue<number>;
  children?: ReactNode;
}

/** The content is fully shown from the half-open point on, ahead of the backdrop. */
export function ModalContentContainer({ openAmount, children }: ModalContentContainerProps) {
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, 2 * openAmount.value) }));
  return <Animated.View style={fade}>{children}</Animated.View>;
}
