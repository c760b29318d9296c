import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccounts } from './useAccounts';
import { useNamedAccount } from './useNamedAccount';
import { type SelectedAccount, useSelectedAccount } from './useSelectedAccount';

export type RouteAccount = SelectedAccount & {
  /** The customer's account that the route names: the one number a screen may send for it. */
  routeAccount: AccountOverview | undefined;
  /** The accounts have loaded and the route names none of them. */
  routeAccountUnknown: boolean;
};

/**
 * Binds an account screen to its route, both ways. The account the route names is selected (the
 * partner's first when it has no such one). A tab opens its folder without an account number, and
 * the browser would show the missing segment as "undefined": the selected account's number is
 * then written into the route, so the address names the account shown and survives a reload.
 * It is written through the screen's own navigation: the router's `setParams` writes to whatever
 * route is focused at that moment, which may be the tab around a stack not yet settled (and the
 * tab's next press clears it) or another tab altogether.
 */
export function useRouteAccount(routeAccountNumber: string | undefined): RouteAccount {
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
  const named = useNamedAccount(routeAccountNumber);
  return { ...selected, routeAccount: named.account, routeAccountUnknown: named.unknown };
}
