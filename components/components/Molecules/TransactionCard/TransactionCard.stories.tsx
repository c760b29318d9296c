/*
 * Shows TransactionCard on the navy backdrop as a credit and as a debit, each with and without
 * showButton. The plain stories leave that flag out; the others add it to the same data.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { TransactionCard } from '../../../cards/TransactionCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/TransactionCard',
  component: TransactionCard,
} satisfies Meta<typeof TransactionCard>;

const shared = { date: '10/09/2022', buttonText: 'Button Text', onPress: () => {} };
const debit = {
  ...shared,
  transactionType: 'Debit',
  transactionDescription: 'Bill issued',
  transactionAmount: '€156.30',
};
/**
 * Only the credit sets isBill, to false; the debit leaves it out and so gets whatever the card
 * does by default.
 */
const credit = {
  ...shared,
  transactionType: 'Credit',
  transactionDescription: 'Direct debit payment *3459',
  transactionAmount: '€1,856.30',
  isBill: false,
};

const Template: StoryFn<typeof TransactionCard> = (args) => (
  <NavyFrame>
    <TransactionCard {...args} />
  </NavyFrame>
);

export const Credit = Template.bind({});
Credit.args = credit;

export const CreditWithButton = Template.bind({});
CreditWithButton.args = { ...credit, showButton: true };

export const Debit = Template.bind({});
Debit.args = debit;

export const DebitWithButton = Template.bind({});
DebitWithButton.args = { ...debit, showButton: true };
