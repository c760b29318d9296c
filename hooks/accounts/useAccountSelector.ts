/*
 * Turns the accounts from `useSelectedAccount` into picker options and a pick back into a
 * selection. Options carry only an id, so the handler finds the full account again by number
 * before it stores it.
 */
import { useCallback, useMemo } from 'react';

import { analyticsLogEvent } from '@/services/analytics/analytics';
import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { concatAddress } from '@/services/utils/concatAddress';

import { useSelectedAccount } from './useSelectedAccount';

/** An account as the account picker lists it. */
export type AccountOption = {
  id: string;
  address: string;
  type: 'gas' | 'electric';
  disabled: boolean;
};

export type AccountFilterFn = (account: AccountOverview) => boolean;

/**
 * Any type other than electricity is listed as gas, and a missing address becomes an empty string.
 * Without a filter nothing is disabled.
 */
function toOption(account: AccountOverview, filter?: AccountFilterFn): AccountOption {
  return {
    id: account.accountNumber,
    address: concatAddress(account.accountAddress) ?? '',
    type: account.clientAccountType === ClientAccountType.Electricity ? 'electric' : 'gas',
    disabled: filter ? !filter(account) : false,
  };
}

/**
 * The served accounts of the selected partner as picker options (failing the filter: disabled),
 * the selected one's option (never disabled) and the pick handler that selects an account.
 */
export function useAccountSelector(
  accountFilterFn?: AccountFilterFn,
  onAccountChanged?: (account: AccountOverview) => void,
) {
  const { selectedAccount, setSelectedAccount, supportedAccounts } = useSelectedAccount();

  // A filter function created anew on each render would rebuild the options every time, so callers
  // should pass a stable one.
  const options = useMemo(
    () => supportedAccounts.map((account) => toOption(account, accountFilterFn)),
    [supportedAccounts, accountFilterFn],
  );
  const selectedOption = useMemo(
    () => (selectedAccount ? toOption(selectedAccount) : null),
    [selectedAccount],
  );

  const onSelectAccount = useCallback(
    (option: Pick<AccountOption, 'id'>) => {
      analyticsLogEvent('AccountSelectorAccountChanged');
      // An id outside the served accounts changes nothing, though the event has been logged by
      // then.
      const account = supportedAccounts.find((entry) => entry.accountNumber === option.id);
      if (!account) return;
      // The selection is set before the callback runs.
      setSelectedAccount(account);
      onAccountChanged?.(account);
    },
    [supportedAccounts, setSelectedAccount, onAccountChanged],
  );

  return { options, selectedOption, onSelectAccount };
}
