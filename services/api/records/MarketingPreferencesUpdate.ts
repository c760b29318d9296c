import type { MarketingPreferences } from '@/services/api/records/UserDetails';

/** The consents the preferences screen shows and changes. */
export type ShownMarketingPreference = Exclude<
  keyof MarketingPreferences,
  'doorToDoorMarketingActive'
>;

/** `partnerId` and only the consents switched since the last save, with their current values. */
export type MarketingPreferencesUpdate = {
  partnerId: string;
} & Partial<Pick<MarketingPreferences, ShownMarketingPreference>>;

/**
 * `pending` holds every consent switched since the last save (also one switched back to its
 * stored value); consents never touched are not sent.
 */
export function marketingPreferencesUpdate(
  partnerId: string | null | undefined,
  pending: Partial<Record<ShownMarketingPreference, boolean>>,
): MarketingPreferencesUpdate {
  const update: MarketingPreferencesUpdate = { partnerId: partnerId ?? '' };
  for (const [name, value] of Object.entries(pending) as [ShownMarketingPreference, boolean][]) {
    if (value !== undefined) update[name] = value;
  }
  return update;
}
