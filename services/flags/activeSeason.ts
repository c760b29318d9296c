import type { FeatureFlagId } from './featureFlagEntries';

export const seasonalFlagIds = [
  'earthDay',
  'easter',
  'loveMonth',
  'christmas',
  'stPaddys',
  'halloween',
] as const satisfies readonly FeatureFlagId[];

export type SeasonalFlagId = (typeof seasonalFlagIds)[number];

/** The one seasonal flag that is on; none when no seasonal flag or several are on. */
export function activeSeason(flags: Partial<Record<string, unknown>>): SeasonalFlagId | null {
  const on = seasonalFlagIds.filter((id) => flags[id] === true);
  return on.length === 1 ? on[0] : null;
}
