import { useEffect, useMemo } from 'react';

import { type AccountOverview, accountIsSupported } from '@/services/api/records/AccountOverview';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccounts } from './useAccounts';

export type SelectedAccount = {
  selectedAccount: AccountOverview | null;
  setSelectedAccount: (account: AccountOverview | null) => void;
  /** The selected business partner's accounts; absent until loaded. */
  accounts: AccountOverview[] | undefined;
  /** Those of `accounts` that the app serves (empty until loaded). */
  supportedAccounts: AccountOverview[];
  accountsLoading: boolean;
  noAccounts: boolean | null;
};

/** The account an account screen shows, with the partner's accounts; keeps the no-accounts flags. */
export function useSelectedAccount(): SelectedAccount {
  const selectedAccount = useSessionStore((state) => state.selectedAccount);
  const setSelectedAccount = useSessionStore((state) => state.setSelectedAccount);
  const noAccounts = useSessionStore((state) => state.noAccounts);
  const { data: accounts, isLoading } = useAccounts();
  const supportedAccounts = useMemo(() => accounts?.filter(accountIsSupported) ?? [], [accounts]);

  useEffect(() => {
    const session = useSessionStore.getState();
    if (!isLoading && !accounts?.length) {
      session.setNoAccounts(true);
      session.setHideMenu(true);
    } else {
      // Loading, some served account, or only pay-as-you-go accounts (menu hidden).
      session.setNoAccounts(false);
      session.setHideMenu(!isLoading && supportedAccounts.length === 0);
    }
  }, [accounts, isLoading, supportedAccounts]);

  return {
    selectedAccount,
    setSelectedAccount,
    accounts,
    supportedAccounts,
    accountsLoading: isLoading,
    noAccounts,
  };
}
