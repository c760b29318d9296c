/*
 * Shows QuoteCard on the navy backdrop with and without an icon. Both stories use the same heading
 * and texts; the first adds an icon name, and the second passes the shared args as they are.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { QuoteCard } from '../../../cards/QuoteCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/QuoteCard', component: QuoteCard } satisfies Meta<
  typeof QuoteCard
>;

const shared = {
  heading: 'Heading H4',
  primaryText:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor ut labore. ',
  secondaryText: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi aliquip.',
};

const Template: StoryFn<typeof QuoteCard> = (args) => (
  <NavyFrame>
    <QuoteCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = { ...shared, icon: 'AlarmClock' };

export const NoIcon = Template.bind({});
NoIcon.args = shared;
