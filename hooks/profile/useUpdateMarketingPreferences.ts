/*
 * Sends switched consents to the portal and, once that succeeds, lays them over the cached
 * preferences through `mergeSelectedUserDetails`; a failed save leaves the cache alone.
 */
import { apiClient } from '@/services/api/apiClient';
import { mutationKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { MarketingPreferencesUpdate } from '@/services/api/records/MarketingPreferencesUpdate';

import { mergeSelectedUserDetails } from './mergeSelectedUserDetails';
import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/** Saves the switched consents of a business partner and writes them into the cached details. */
export function useUpdateMarketingPreferences() {
  return useMutationWithErrors(
    mutationKeyBuilders.updateMarketingPreferences(),
    (update: MarketingPreferencesUpdate) => apiClient.callApi('updateMarketingPreferences', update),
    {
      // Flags that weren't sent keep their cached value: `{ partnerId, smsMarketingActive: true }`
      // turns on SMS and leaves the other consents as they were.
      onSuccess: (_, { partnerId, ...flags }) =>
        mergeSelectedUserDetails((entry) => ({
          ...entry,
          partnerId,
          marketingPreferences: { ...entry.marketingPreferences, ...flags },
        })),
    },
  );
}
