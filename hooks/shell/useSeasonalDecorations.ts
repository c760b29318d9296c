import type { AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';

import { seasonalAnimations } from '@/components/brand/seasonalAnimations';
import { activeSeason, type SeasonalFlagId } from '@/services/flags/activeSeason';

import { useFeatureFlags } from './useFeatureFlags';

export type SeasonalDecorationChoice = {
  animationFile: AnimationObject;
  decorationName: SeasonalFlagId;
};

/** The decoration of the one seasonal flag that is on, or null (none on, or several). */
export function useSeasonalDecorations(): SeasonalDecorationChoice | null {
  const flags = useFeatureFlags();
  const season = activeSeason(flags);
  return useMemo(
    () => (season ? { animationFile: seasonalAnimations[season], decorationName: season } : null),
    [season],
  );
}
