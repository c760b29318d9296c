import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/apiClient';
import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeys } from '@/services/api/queryKeys';
import type { DirectDebitSetupRequest } from '@/services/api/records/DirectDebitSetupRequest';

import { useMutationWithErrors } from './useMutationWithErrors';

/**
 * Records the bank details, then refreshes the billing details of every account, since a set-up
 * without an account number changes them all. Resolves once the shown ones have been read again.
 */
export async function setupDirectDebit(
  request: DirectDebitSetupRequest,
  queryClient: QueryClient,
): Promise<true> {
  await apiClient.callApi('setupDirectDebit', request);
  await queryClient.invalidateQueries({ queryKey: [queryKeys.accountBillingDetails] });
  return true;
}

/** Sets up a direct debit, or replaces its bank details; failures alert with "Try again". */
export function useSetupDirectDebit() {
  return useMutationWithErrors([], (request: DirectDebitSetupRequest) =>
    setupDirectDebit(request, appQueryClient),
  );
}
