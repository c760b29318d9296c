import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { curvePath } from './curveGeometry';

export interface CurveProps {
  d: string;
}

/** The header outline as animated path props, following the scroll frame by frame. */
export function useCurveProps(
  scrollY: SharedValue<number>,
  height: number,
  windowWidth: number,
  minHeight: number,
): Partial<CurveProps> {
  return useAnimatedProps<CurveProps>(() => ({
    d: curvePath(scrollY.value, height, windowWidth, minHeight),
  }));
}
