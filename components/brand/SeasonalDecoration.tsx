import type { AnimationObject } from 'lottie-react-native';
import { LottieView } from '../animation/LottieView';

import { useTheme } from '../theme/useTheme';

export interface SeasonalDecorationProps {
  /** The season's animation, chosen by the caller. */
  lottie: AnimationObject | string | { uri: string };
}

/** A looping seasonal animation along the bottom edge of its parent. */
export function SeasonalDecoration({ lottie }: SeasonalDecorationProps) {
  const inset = useTheme().spacing['3xl'];
  return (
    <LottieView
      source={lottie}
      autoPlay
      loop
      style={{ position: 'absolute', bottom: 12, left: inset, right: inset, height: 90 }}
    />
  );
}
