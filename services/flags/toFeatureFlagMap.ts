import { type FeatureFlagEntry, type FeatureFlagId, featureFlagIds } from './featureFlagEntries';

export type FeatureFlagMap = Record<FeatureFlagId, boolean>;

/** Each entry sets its id, so a later entry with the same id wins; a flag not listed is off. */
export function toFeatureFlagMap(entries: readonly FeatureFlagEntry[] | undefined): FeatureFlagMap {
  const map = Object.fromEntries(featureFlagIds.map((id) => [id, false])) as FeatureFlagMap;
  for (const entry of entries ?? []) {
    if (typeof entry?.id === 'string') map[entry.id as FeatureFlagId] = entry.enabled === true;
  }
  return map;
}
