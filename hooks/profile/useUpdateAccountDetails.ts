/*
 * Sends one contact change to the portal and, once that succeeds, folds the sent fields into the
 * cached user details through `mergeSelectedUserDetails`.
 */
import { apiClient } from '@/services/api/apiClient';
import { mutationKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { UserDetailsUpdate } from '@/services/api/records/UserDetailsUpdate';

import { mergeSelectedUserDetails } from './mergeSelectedUserDetails';
import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/** Saves one contact field of a business partner and writes it into the cached user details. */
export function useUpdateAccountDetails() {
  return useMutationWithErrors(
    mutationKeyBuilders.updateAccountDetails(),
    (update: UserDetailsUpdate) => apiClient.callApi('updateAccountDetails', update),
    {
      // `partnerId` is split off so that only contact fields reach the nested object: `{
      // partnerId: 'BP1', contactEmail }` overwrites `contactEmail` and leaves `loginEmail` as it
      // was.
      onSuccess: (_, { partnerId, ...fields }) =>
        mergeSelectedUserDetails((entry) => ({
          ...entry,
          partnerId,
          userDetails: { ...entry.userDetails, ...fields },
        })),
    },
  );
}
