import { useEffect } from 'react';

import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccounts } from './useAccounts';

/** Selects the account a route names, or the partner's first account when it has no such one. */
export function useSetAccountFromRoute(accountNumber?: string): void {
  const { data: accounts } = useAccounts();
  useEffect(() => {
    if (!accountNumber || !accounts?.length) return;
    const named = accounts.find((account) => account.accountNumber === accountNumber);
    useSessionStore.getState().setSelectedAccount(named ?? accounts[0]);
  }, [accounts, accountNumber]);
}
