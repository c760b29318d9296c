/*
 * Shows the account balance card inside NavyFrame, once for each of three statuses and once for
 * each optional part. The stories spread the same base args and then add a status, so the stories
 * with the same status differ by the optional props alone. Optional content reaches the card in
 * two ways: the address and message are props, while buttons or an alert are passed as children.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Button } from '../../../buttons/Button';
import { AccountBalanceCard } from '../../../cards/AccountBalanceCard';
import { Alert } from '../../../cards/Alert';
import { View } from '../../../primitives/View';
import { NavyFrame } from '../NavyFrame';
import { sampleStatusLabels } from '../sampleStatusLabels';

export default {
  title: 'Molecules/Cards/AccountBalanceCard',
  component: AccountBalanceCard,
} satisfies Meta<typeof AccountBalanceCard>;

const headingProps = { serviceType: 'gas', address: '14 Larkspur Row, Fernhill, Dunmore, Ireland' };
const message = 'Direct debit scheduled on 18/06/2024';
/**
 * One element is built at load time and used by both AllOptions and WithButtons, so an edit here
 * changes both stories.
 */
const buttons = (
  <View gap="sm">
    <Button label="Pay now" variant="primary" />
    <Button label="Pay custom" variant="secondary" />
  </View>
);
/**
 * Status is left out on purpose: a story that spreads this must add its own.
 */
const shared = {
  statusLabels: sampleStatusLabels,
  accountBalancelabel: 'Account Balance',
  accountBalance: '54.20',
};

const Template: StoryFn<typeof AccountBalanceCard> = (args) => (
  <NavyFrame>
    <AccountBalanceCard {...args} />
  </NavyFrame>
);

export const AllOptions = Template.bind({});
AllOptions.args = { ...shared, status: 'balance', headingProps, message, children: buttons };

export const DefaultBalance = Template.bind({});
DefaultBalance.args = { ...shared, status: 'balance' };

export const DefaultCredit = Template.bind({});
DefaultCredit.args = { ...shared, status: 'credit' };

export const DefaultOverdue = Template.bind({});
DefaultOverdue.args = { ...shared, status: 'overdue' };

export const WithAddress = Template.bind({});
WithAddress.args = { ...shared, status: 'balance', headingProps };

export const WithButtons = Template.bind({});
WithButtons.args = { ...shared, status: 'balance', children: buttons };

export const WithMessage = Template.bind({});
WithMessage.args = { ...shared, status: 'balance', message };

export const WithNotification = Template.bind({});
// The alert takes the children slot that the buttons use elsewhere, so this story shows the notice
// in place of them.
WithNotification.args = {
  ...shared,
  status: 'balance',
  children: (
    <Alert
      variant="info"
      type="notification"
      message="Your direct debit payment is in process. Manual payment option is unavailable at this time."
    />
  ),
};
