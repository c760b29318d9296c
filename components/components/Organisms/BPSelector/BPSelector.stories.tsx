/*
 * Shows BPSelector across the full canvas with three accounts in two groups. The args also carry
 * the texts and the one action for having no accounts, though this story passes groups that are
 * not empty. The handlers do nothing, so picking a group or logging out changes nothing here.
 */
import type { Meta, StoryFn } from '@storybook/react';

import type { BPGroup } from '../../../layouts/groupLabel';
import { BPSelector } from '../../../layouts/BPSelector';

export default {
  title: 'Organisms/BPSelector',
  component: BPSelector,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof BPSelector>;

// The addresses repeat the account numbers; one number is in both groups.
const groupedAccounts: BPGroup[] = [
  {
    key: 'Group 1',
    accounts: [
      { name: 'Account 1', address: '123456789', accountNumber: '123456789', type: 'electric' },
      { name: 'Account 2', address: '12345678910', accountNumber: '12345678910', type: 'gas' },
    ],
  },
  {
    key: 'Group 2',
    accounts: [
      { name: 'Account 3', address: '12345678910', accountNumber: '12345678910', type: 'electric' },
    ],
  },
];

const Template: StoryFn<typeof BPSelector> = (args) => <BPSelector {...args} />;

export const Default = Template.bind({});
Default.args = {
  title: 'Select an Account',
  groupedAccounts,
  onGroupSelect: () => {},
  noAccountsHeading: 'No accounts found',
  noAccountsMessage:
    "You don't have any accounts associated with your profile. Please add an account to continue.",
  noAccountsActions: [{ label: 'Add Account', icon: 'Plus', onPress: () => {} }],
  logoutLabel: 'Log out',
  onLogoutPress: () => {},
};
