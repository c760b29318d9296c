import { apiClient } from '@/services/api/apiClient';
import { accountQueryKey, queryKeys } from '@/services/api/queryKeys';

import { useQueryWithErrors } from './useQueryWithErrors';

/** Balance, billing state and smart status of an account; runs whenever an account number is given. */
export function useAccountBillingDetails(accountNumber?: string | null) {
  return useQueryWithErrors(
    accountQueryKey(queryKeys.accountBillingDetails, accountNumber),
    () => apiClient.callApi('accountBillingDetails', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
