import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccounts } from './useAccounts';
import { type SelectedAccount, useSelectedAccount } from './useSelectedAccount';

/**
 * Binds an account screen to its route, both ways. The account the route names is selected (the
 * partner's first when it has no such one). A tab opens its folder without an account number, and
 * the browser would show the missing segment as "undefined": the selected account's number is
 * then written into the route, so the address names the account shown and survives a reload.
 * It is written through the screen's own navigation: the router's `setParams` writes to whatever
 * route is focused at that moment, which may be the tab around a stack not yet settled (and the
 * tab's next press clears it) or another tab altogether.
 */
export function useRouteAccount(routeAccountNumber: string | undefined): SelectedAccount {
  const { data: accounts } = useAccounts();
  const navigation = useNavigation<{ setParams(params: { accountNumber: string }): void }>();
  useEffect(() => {
    if (!routeAccountNumber || !accounts?.length) return;
    const named = accounts.find((account) => account.accountNumber === routeAccountNumber);
    useSessionStore.getState().setSelectedAccount(named ?? accounts[0]);
  }, [accounts, routeAccountNumber]);

  const selected = useSelectedAccount();
  const selectedNumber = selected.selectedAccount?.accountNumber;
  useEffect(() => {
    if (routeAccountNumber || !selectedNumber) return;
    navigation.setParams({ accountNumber: selectedNumber });
  }, [navigation, routeAccountNumber, selectedNumber]);
  return selected;
}
