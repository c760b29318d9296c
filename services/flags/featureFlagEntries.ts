/** The value of one key-value of the flag store; further members are ignored. */
export type FeatureFlagEntry = { id: string; enabled: boolean };

export const featureFlagIds = [
  'insightsEnabled',
  'smartInsights',
  'smartInsightsUnavailable',
  'netZeroHub',
  'loveMonth',
  'earthDay',
  'easter',
  'christmas',
  'stPaddys',
  'halloween',
  'storeReviewPopup',
] as const;

export type FeatureFlagId = (typeof featureFlagIds)[number];

const onInMockMode: readonly FeatureFlagId[] = ['insightsEnabled', 'smartInsights', 'netZeroHub'];

/** Every flag off: the flags before the store has been read. */
export const defaultFeatureFlags: FeatureFlagEntry[] = featureFlagIds.map((id) => ({
  id,
  enabled: false,
}));

/** The flags of mock builds, which never reach the store. */
export const mockFeatureFlags: FeatureFlagEntry[] = featureFlagIds.map((id) => ({
  id,
  enabled: onInMockMode.includes(id),
}));
