import { useIsFocused } from 'expo-router';

import { AccountSelector as AccountPicker } from '@/components';
import { type AccountFilterFn, useAccountSelector } from '@/hooks/accounts/useAccountSelector';
import type { AccountOverview } from '@/services/api/records/AccountOverview';

export { electricityAccountFilterFn } from '@/hooks/accounts/electricityAccountFilterFn';

export interface AccountSelectorProps {
  /** Accounts that fail it are listed but cannot be chosen. */
  accountFilterFn?: AccountFilterFn;
  /** Called with the chosen account once it is the selected one. */
  onAccountChanged?: (account: AccountOverview) => void;
}

/**
 * The choice of the account that the screen shows, among the selected partner's served accounts.
 * Screens kept behind the current one draw no selector, so only the focused one can insist.
 */
export default function AccountSelector({
  accountFilterFn,
  onAccountChanged,
}: AccountSelectorProps) {
  const focused = useIsFocused();
  const { options, selectedOption, onSelectAccount } = useAccountSelector(
    accountFilterFn,
    onAccountChanged,
  );
  if (!focused) return null;
  return (
    <AccountPicker
      accounts={options}
      selectedAccount={selectedOption}
      onSelectAccount={onSelectAccount}
    />
  );
}
