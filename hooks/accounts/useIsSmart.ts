import { isSmartAccount } from '@/services/api/records/AccountBillingDetails';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';

/** Whether the selected account has an active smart meter; false while unknown. */
export function useIsSmart(): { isSmart: boolean; isLoading: boolean } {
  const accountNumber = useSessionStore((state) => state.selectedAccount?.accountNumber);
  const { data, isLoading } = useAccountBillingDetails(accountNumber);
  return { isSmart: isSmartAccount(data), isLoading };
}
