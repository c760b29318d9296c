import { accountIsSupported } from '@/services/api/records/AccountOverview';
import { useUserStore } from '@/services/stores/useUserStore';

import { useAccounts } from '@/hooks/accounts/useAccounts';

/** Tab bar, menu button and hub card show when signed out, or once a served account has loaded. */
export function useShouldShowNavigation(): boolean {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const { data: accounts } = useAccounts();
  if (!isLoggedIn) return true;
  return !!accounts?.some(accountIsSupported);
}
