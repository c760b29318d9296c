/*
 * Shows LinkCard on the navy backdrop, filled with rows built from its own Row component. One
 * story has a heading and three like rows; the other has no heading and an icon on its first row
 * only.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { LinkCard } from '../../../cards/LinkCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/LinkCard', component: LinkCard } satisfies Meta<
  typeof LinkCard
>;

const onPress = () => {};

const Template: StoryFn<typeof LinkCard> = (args) => (
  <NavyFrame>
    <LinkCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = {
  heading: 'Title H3',
  children: [1, 2, 3].map((n) => <LinkCard.Row key={n} text="Links" onPress={onPress} />),
};

export const Icon = Template.bind({});
Icon.args = {
  children: [
    <LinkCard.Row key={1} text="Links" icon="Key" onPress={onPress} />,
    <LinkCard.Row key={2} text="Links" onPress={onPress} />,
    <LinkCard.Row key={3} text="Links" onPress={onPress} />,
  ],
};
