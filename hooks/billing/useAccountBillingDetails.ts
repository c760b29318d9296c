import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';

import { useQueryWithErrors } from '@/hooks/requests/useQueryWithErrors';

/** Balance, billing state and smart status of an account; runs whenever an account number is given. */
export function useAccountBillingDetails(accountNumber?: string | null) {
  return useQueryWithErrors(
    queryKeyBuilders.accountBillingDetails(accountNumber),
    () => apiClient.callApi('accountBillingDetails', { accountNumber: accountNumber ?? '' }),
    { enabled: !!accountNumber },
  );
}
