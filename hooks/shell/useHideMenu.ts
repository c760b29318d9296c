/*
 * Derives whether the menu is hidden from the selected partner and its accounts, and writes the
 * answer to the session store, from which the hook also returns it.
 */
import { useEffect } from 'react';

import { accountIsSupported } from '@/services/api/records/AccountOverview';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccounts } from '@/hooks/accounts/useAccounts';

/** The session's `hideMenu`, kept from the selected partner's accounts. */
export function useHideMenu(): boolean | undefined {
  const hideMenu = useSessionStore((state) => state.hideMenu);
  const selectedBP = useSessionStore((state) => state.selectedBP);
  const { data: accounts, isLoading } = useAccounts();

  useEffect(() => {
    // While accounts load, a selected partner keeps the menu visible. Once loaded, it stays only
    // if at least one account is supported; without a partner it is hidden.
    const showMenu = !!selectedBP && (isLoading || !!accounts?.some(accountIsSupported));
    const session = useSessionStore.getState();
    session.setNoAccounts(false);
    session.setHideMenu(!showMenu);
  }, [accounts, isLoading, selectedBP]);

  return hideMenu;
}
