/*
 * Shows MenuCard on the navy backdrop with the same two menu items, once without a header and once
 * with one. The item handlers do nothing, so a press leaves the story as it is.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { MenuCard } from '../../../cards/MenuCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/MenuCard', component: MenuCard } satisfies Meta<
  typeof MenuCard
>;

const items = [
  { label: 'Marketing preferences', icon: 'Smartphone', onPress: () => {} },
  { label: 'Privacy & Terms', icon: 'Shield', onPress: () => {} },
];

const Template: StoryFn<typeof MenuCard> = (args) => (
  <NavyFrame>
    <MenuCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = { items };

export const WithHeader = Template.bind({});
WithHeader.args = { items, header: 'Header H4' };
