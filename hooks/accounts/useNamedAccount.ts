import { useMemo } from 'react';

import type { AccountOverview } from '@/services/api/records/AccountOverview';

import { useAccounts } from './useAccounts';

export type NamedAccount = {
  /** The selected group's account with that number; absent while the list loads, or for none. */
  account: AccountOverview | undefined;
  /** The list has loaded and none of its accounts has that number. */
  unknown: boolean;
};

/**
 * The customer's own account that a number from outside the app (a route, a link) names. Only
 * this account's number may go to the portal: the number itself is never trusted.
 */
export function useNamedAccount(accountNumber: string | undefined): NamedAccount {
  const { data: accounts } = useAccounts();
  return useMemo(() => {
    const account = accountNumber
      ? accounts?.find((candidate) => candidate.accountNumber === accountNumber)
      : undefined;
    return { account, unknown: !!accounts && !account };
  }, [accounts, accountNumber]);
}
