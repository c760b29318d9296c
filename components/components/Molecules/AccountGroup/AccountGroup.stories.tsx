/*
 * Shows an account group holding one, two or three accounts. The story args carry plain account
 * data, and the template maps each entry to an AccountGroup.Account child.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { AccountGroup } from '../../../cards/AccountGroup';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/AccountGroup', component: AccountGroup } satisfies Meta<
  typeof AccountGroup
>;

interface GroupAccount {
  type: string;
  name: string;
  address: string;
}

/**
 * Order matters because the smaller stories take entries from the front: the long address comes
 * first and so appears in every story. Addresses must stay unique, since the template uses them as
 * React keys; types may repeat.
 */
const accounts: GroupAccount[] = [
  {
    type: 'electric',
    name: 'Electricity account',
    address: 'Apartment 12, The Old Mill Buildings, 48 Riverside Walk, Fernhill, Dunmore',
  },
  { type: 'gas', name: 'Gas account', address: '3 Elm Court, Dunmore' },
  { type: 'electric', name: 'Another electricity account', address: '9 Birch Road, Dunmore' },
];

/**
 * Typed by its own args shape because the group takes its accounts as children, not as a prop.
 */
const Template: StoryFn<{ accounts: GroupAccount[] }> = (args) => (
  <View flex padding="lg" backgroundColor="hues.kelvGrey">
    <AccountGroup onPress={() => {}} accessibilityLabel="">
      {args.accounts.map((account) => (
        <AccountGroup.Account
          key={account.address}
          type={account.type}
          name={account.name}
          address={account.address}
        />
      ))}
    </AccountGroup>
  </View>
);

export const OneAccount = Template.bind({});
OneAccount.args = { accounts: accounts.slice(0, 1) };

export const ThreeAccounts = Template.bind({});
ThreeAccounts.args = { accounts };

export const TwoAccounts = Template.bind({});
TwoAccounts.args = { accounts: accounts.slice(0, 2) };
