/*
 * Shows TipCard on the navy backdrop with one tip text and varying icons. The icons are imported
 * JSON data: one story sets its icon to play in a loop, two pass an icon without play or loop, and
 * the last passes no icon at all.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { TipCard } from '../../../cards/TipCard';
import { NavyFrame } from '../NavyFrame';
import lightbulbTip from './lightbulbTip.json';
import plugTip from './plugTip.json';

export default { title: 'Molecules/Cards/TipCard', component: TipCard } satisfies Meta<
  typeof TipCard
>;

const text = 'LED lightbulbs are 85% more energy-efficient than traditional lightbulb.';

const Template: StoryFn<typeof TipCard> = (args) => (
  <NavyFrame>
    <TipCard {...args} />
  </NavyFrame>
);

export const Animated = Template.bind({});
Animated.args = { text, icon: lightbulbTip, play: true, loop: true };

export const Default = Template.bind({});
Default.args = { text, icon: lightbulbTip };

export const DifferentIcon = Template.bind({});
DifferentIcon.args = { text, icon: plugTip };

export const NoIcon = Template.bind({});
NoIcon.args = { text };
