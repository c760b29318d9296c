/*
 * Shows the account selector with a working selection, across full, empty, single and fully
 * disabled lists. Story args pass through the template into Render, which holds the chosen account
 * in state and hands it back to the selector. The selection therefore lives in the story and not
 * in the args.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { AccountSelector } from '../../../dropdown/AccountSelector';
import type { SelectableAccount } from '../../../dropdown/SelectableAccount';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/AccountSelector', component: AccountSelector } satisfies Meta<
  typeof AccountSelector
>;

const accounts: SelectableAccount[] = [
  { id: '1', address: 'electricity account', type: 'electric' },
  { id: '2', address: 'gas account', type: 'gas' },
  { id: '3', address: 'another electricity account', type: 'electric' },
  { id: '4', address: 'disabled gas account', type: 'gas', disabled: true },
  { id: '5', address: 'disabled electricity account', type: 'electric', disabled: true },
  {
    id: '6',
    address: 'another electricity account with an extremely long label which should be truncated',
    type: 'electric',
  },
];

/**
 * selectedAccount is taken out of the args because it only seeds the state. Since useState reads
 * its argument on the first render alone, a later change to that arg does not move the selection
 * while the story stays mounted.
 */
function Render({ selectedAccount, ...args }: ComponentProps<typeof AccountSelector>) {
  const [held, setHeld] = useState(selectedAccount);
  // The two props after the spread win over the args, so the no-op onSelectAccount from a story is
  // replaced by the state setter.
  return <AccountSelector {...args} selectedAccount={held} onSelectAccount={setHeld} />;
}

const Template: StoryFn<typeof AccountSelector> = (args) => (
  <View
    flex
    backgroundColor="hues.kelvGrey"
    justifyContent="center"
    alignItems="stretch"
    padding="lg"
  >
    <Render {...args} />
  </View>
);

const onSelectAccount = () => {};

export const Default = Template.bind({});
Default.args = { accounts, selectedAccount: accounts[0], onSelectAccount };

export const NoAccountSelected = Template.bind({});
// With no selectedAccount the state starts as undefined, which shows the selector before a choice.
NoAccountSelected.args = { accounts, onSelectAccount };

export const NoAccounts = Template.bind({});
NoAccounts.args = { accounts: [], onSelectAccount };

export const NoEnabledAccounts = Template.bind({});
// Each account is copied before it is disabled, so the list shared with the other stories keeps
// its enabled entries.
NoEnabledAccounts.args = {
  accounts: accounts.map((account) => ({ ...account, disabled: true })),
  onSelectAccount,
};

export const OneAccount = Template.bind({});
OneAccount.args = { accounts: accounts.slice(0, 1), selectedAccount: accounts[0], onSelectAccount };
