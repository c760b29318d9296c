/*
 * Shows the edit card in its active and inactive states with the same icon, label and value.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { EditCard } from '../../../cards/EditCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/EditCard', component: EditCard } satisfies Meta<
  typeof EditCard
>;

const shared = { icon: 'Mail', label: 'Contact Email', value: 'jordan.sample@example.com' };

const Template: StoryFn<typeof EditCard> = (args) => (
  <NavyFrame>
    <EditCard {...args} />
  </NavyFrame>
);

export const Active = Template.bind({});
Active.args = { ...shared, isActive: true, onEditPress: () => {} };

export const Inactive = Template.bind({});
// No edit handler is passed here, unlike in the active story.
Inactive.args = { ...shared, isActive: false };
