import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { transitionOffset, transitionOpacity } from './curveGeometry';

/** Slides the header's transition content up and fades it out as the content scrolls. */
export function useTransitionContentPosition(scrollY: SharedValue<number>, height: number) {
  return useAnimatedStyle(() => ({
    opacity: transitionOpacity(scrollY.value, height),
    transform: [{ translateY: transitionOffset(scrollY.value, height) }],
  }));
}
