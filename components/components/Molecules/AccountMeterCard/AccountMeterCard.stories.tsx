/*
 * Shows the account meter card for an electricity and a gas account, both framed in navy. The two
 * stories pass the same rows as children and differ only in service name and type.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { AccountMeterCard } from '../../../cards/AccountMeterCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/AccountMeterCard',
  component: AccountMeterCard,
} satisfies Meta<typeof AccountMeterCard>;

/**
 * The fragment lets two sibling rows travel as a single children value.
 */
const rows = (
  <>
    <AccountMeterCard.Row icon="User" label="Name on account" value="User" />
    <AccountMeterCard.Row icon="Monitor" label="Account number" value="904512367781" />
  </>
);

const Template: StoryFn<typeof AccountMeterCard> = (args) => (
  <NavyFrame>
    <AccountMeterCard {...args} />
  </NavyFrame>
);

export const ElectricAccount = Template.bind({});
ElectricAccount.args = { serviceName: 'Electricity', serviceType: 'electric', children: rows };

export const GasAccount = Template.bind({});
GasAccount.args = { serviceName: 'Gas', serviceType: 'gas', children: rows };
