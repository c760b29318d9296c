// Test aid: the flag store's reply with the named flags switched on (and every other one off).
import type { FeatureFlagEntry } from '@/services/flags/featureFlagEntries';

export const flagsOn = (...ids: string[]): FeatureFlagEntry[] =>
  ids.map((id) => ({ id, enabled: true }));
