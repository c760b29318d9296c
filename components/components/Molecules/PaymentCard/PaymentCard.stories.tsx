/*
 * Shows PaymentCard on the navy backdrop in four account statuses, plus one story with an amount
 * error. Template hands the args to Render, which keeps the typed amount in state and overrides
 * the args' amount, change and focus handlers. Blur and confirm stay the no-op handlers from the
 * shared args.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { PaymentCard } from '../../../cards/PaymentCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/PaymentCard', component: PaymentCard } satisfies Meta<
  typeof PaymentCard
>;

const noop = () => {};
/**
 * Base args for the five stories; each adds its service type, balance and status.
 */
const payment = {
  address: '22 Harbour View, Dunmore',
  statusLabels: { credit: 'Credit', zero: '', due: 'Balance', overdue: 'Overdue' },
  currentBalanceLabel: 'Account balance',
  afterBalanceLabel: 'Balance after payment',
  paymentAmountLabel: 'Payment Amount',
  paymentAmountValue: '0.0',
  paymentButtonLabel: 'Pay now',
  disclaimerText:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit sed do. Ut enim ad minim veniam, quis nostrud exercitation ullamco.',
  onPaymentChange: noop,
  onPaymentFocus: noop,
  onPaymentBlur: noop,
  onPaymentConfirm: noop,
};

function Render(args: ComponentProps<typeof PaymentCard>) {
  // The args' amount is not used: the field starts at "0.00".
  const [amount, setAmount] = useState('0.00');
  // The spread comes first so that the state-backed props win over the args. On focus a zero
  // amount is cleared for typing: "0.00" becomes an empty string, while "12.50" is kept.
  return (
    <PaymentCard
      {...args}
      paymentAmountValue={amount}
      onPaymentChange={setAmount}
      onPaymentFocus={() => setAmount((held) => (Number(held) === 0 ? '' : held))}
    />
  );
}

const Template: StoryFn<typeof PaymentCard> = (args) => (
  <NavyFrame>
    <Render {...args} />
  </NavyFrame>
);

export const Credit = Template.bind({});
Credit.args = {
  ...payment,
  serviceType: 'electric',
  currentAccountBalance: '1210.0',
  currentAccountStatus: 'credit',
};

export const Due = Template.bind({});
Due.args = {
  ...payment,
  serviceType: 'gas',
  currentAccountBalance: '210.1',
  currentAccountStatus: 'due',
};

export const ErrorMessage = Template.bind({});
// The message is fixed by the args, so it stays whatever amount is typed.
ErrorMessage.args = {
  ...payment,
  serviceType: 'electric',
  currentAccountBalance: '1210.0',
  currentAccountStatus: 'credit',
  paymentAmountErrorMessage: 'Please enter an amount between €10.00 and €9999.99',
};

export const Overdue = Template.bind({});
Overdue.args = {
  ...payment,
  serviceType: 'gas',
  currentAccountBalance: '210.1',
  currentAccountStatus: 'overdue',
};

export const Zero = Template.bind({});
Zero.args = {
  ...payment,
  serviceType: 'electric',
  currentAccountBalance: '0.0',
  currentAccountStatus: 'zero',
};
