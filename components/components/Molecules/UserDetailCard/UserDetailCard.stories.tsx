/*
 * Shows UserDetailsCard on the navy backdrop with two detail rows, an email and an address. The
 * rows are built from the card's own Row component and passed as children in one fragment; the
 * edit handler does nothing.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { UserDetailsCard } from '../../../cards/UserDetailsCard';
import { NavyFrame } from '../NavyFrame';

export default {
  title: 'Molecules/Cards/UserDetailCard',
  component: UserDetailsCard,
} satisfies Meta<typeof UserDetailsCard>;

const Template: StoryFn<typeof UserDetailsCard> = (args) => (
  <NavyFrame>
    <UserDetailsCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = {
  headerText: 'User details',
  onEditPress: () => {},
  children: (
    <>
      <UserDetailsCard.Row
        label="Login Email"
        value="jordan.sample@example.com"
        iconName="Clipboard"
      />
      <UserDetailsCard.Row
        label="Contact Address"
        value="1 Sample Street, Sample Area, Sample County, A00 B000"
        iconName="Home"
      />
    </>
  ),
};
