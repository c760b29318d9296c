/*
 * Turns accounts into dropdown options and turns the picked option back into the caller's account
 * record by id. The selection belongs to the caller: a pick is only reported, and the display
 * changes once selectedAccount comes back. A lone account is also reported from an effect, without
 * a press.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { AccountSelectRow } from './AccountSelectRow';
import type { DropdownOption } from './DropdownOption';
import { Dropdown } from './native/Dropdown';
import type { SelectableAccount } from './SelectableAccount';

export interface AccountSelectorProps {
  accounts: SelectableAccount[];
  selectedAccount?: SelectableAccount | null;
  onSelectAccount: (account: SelectableAccount) => void;
}

const spokenAccount = (account: SelectableAccount) =>
  `${account.type ?? 'electric'} account for ${account.address}`;

/** The customer's accounts in a dropdown that insists on an enabled account being chosen. */
export function AccountSelector({
  accounts,
  selectedAccount,
  onSelectAccount,
}: AccountSelectorProps) {
  const selectedId = selectedAccount?.id;

  // As an effect event it reads the current accounts and callback without making them
  // dependencies. The count includes disabled accounts, so one enabled beside one disabled is not
  // reported here.
  const chooseOnlyAccount = useEffectEvent(() => {
    if (accounts.length !== 1) return;
    const first = accounts.find((account) => !account.disabled);
    if (first) onSelectAccount(first);
  });
  useEffect(() => {
    if (!selectedAccount) chooseOnlyAccount();
  }, [selectedAccount]);

  const options = useMemo<DropdownOption[]>(
    () =>
      accounts.map((account) => ({
        label: (
          <AccountSelectRow
            account={account}
            selected={account.id === selectedId}
            disabled={account.disabled}
            padding
          />
        ),
        value: account.id,
        accessibilityLabel: spokenAccount(account),
        disabled: account.disabled,
      })),
    [accounts, selectedId],
  );

  if (accounts.length === 0) return null;
  // Without a selection the button draws the first account, even a disabled one, while
  // selectedOption stays undefined, so the dropdown still counts nothing as chosen.
  const shown = selectedAccount ?? accounts[0];
  return (
    <Dropdown
      accessibilityLabel="account selector"
      nothingSelectedBehaviour="open"
      placeholder=""
      label={<AccountSelectRow account={shown} />}
      selectedOption={selectedId}
      options={options}
      onSelect={(option) => {
        const account = accounts.find((entry) => entry.id === option.value);
        if (account) onSelectAccount(account);
      }}
    />
  );
}
