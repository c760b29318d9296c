import { apiClient } from '@/services/api/apiClient';
import { appQueryClient } from '@/services/api/appQueryClient';
import { mutationKeyBuilders, queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import type { DirectDebitSetupRequest } from '@/services/api/records/DirectDebitSetupRequest';

import { useMutationWithErrors } from '@/hooks/requests/useMutationWithErrors';

/**
 * Records the bank details, then refreshes the billing details of every account, since a set-up
 * without an account number changes them all. Resolves once the shown ones have been read again.
 */
async function setupDirectDebit(request: DirectDebitSetupRequest): Promise<true> {
  await apiClient.callApi('setupDirectDebit', request);
  await appQueryClient.invalidateQueries({
    queryKey: queryKeyBuilders.everyAccountBillingDetails(),
  });
  return true;
}

/** Sets up a direct debit, or replaces its bank details; failures alert with "Try again". */
export function useSetupDirectDebit() {
  return useMutationWithErrors(mutationKeyBuilders.setupDirectDebit(), setupDirectDebit);
}
