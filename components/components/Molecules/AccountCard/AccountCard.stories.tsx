/*
 * Shows two different cards under one story title: AccountCard in three statuses, and PaygCard
 * with and without a logout text. Each card has its own template and base args, and both bases
 * share one address. The meta names AccountCard as the component, so the PAYG stories depend on
 * PaygTemplate to render the other card.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { AccountCard } from '../../../cards/AccountCard';
import { PaygCard } from '../../../cards/PaygCard';
import { NavyFrame } from '../NavyFrame';
import { sampleStatusLabels } from '../sampleStatusLabels';

export default { title: 'Molecules/Cards/AccountCard', component: AccountCard } satisfies Meta<
  typeof AccountCard
>;

const address = '7 Quarry Lane, Ballymore, Dunmore 4, D04 XK27';

const accountShared = {
  statusLabels: sampleStatusLabels,
  serviceName: 'Electricity',
  serviceType: 'electric',
  balance: '1000.00',
  statusMessage: 'Orvello payment of €50 on 1/10/22',
  address,
};

const paygShared = {
  serviceName: 'Electricity',
  serviceType: 'electric',
  address,
  message: 'This a pay as you go account, it is not supported on this app.',
  linkText: 'Open pay as you go app',
  onLinkPressed: () => {},
  // Both PAYG stories receive this handler, so logoutText is the one arg that tells them apart.
  onLogoutPressed: () => {},
};

const Template: StoryFn<typeof AccountCard> = (args) => (
  <NavyFrame>
    <AccountCard {...args} />
  </NavyFrame>
);

const PaygTemplate: StoryFn<typeof PaygCard> = (args) => (
  <NavyFrame>
    <PaygCard {...args} />
  </NavyFrame>
);

export const Balance = Template.bind({});
// The status message and balance stay the same across the three statuses, which leaves status as
// the sole difference.
Balance.args = { ...accountShared, status: 'balance' };

export const Credit = Template.bind({});
Credit.args = { ...accountShared, status: 'credit' };

export const Overdue = Template.bind({});
Overdue.args = { ...accountShared, status: 'overdue' };

export const PAYG = PaygTemplate.bind({});
PAYG.args = paygShared;

export const PAYGWithLogout = PaygTemplate.bind({});
PAYGWithLogout.args = { ...paygShared, logoutText: 'Log out' };
