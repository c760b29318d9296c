/*
 * Shows ItemPager with both directions open, with no previous item and with no next item. The
 * shared args hold both flags true, and the two end stories each turn one off.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { ItemPager } from '../../../inputs/ItemPager';

export default { title: 'Molecules/ItemPager', component: ItemPager } satisfies Meta<
  typeof ItemPager
>;

const shared = { label: 'Page', canPrev: true, canNext: true, onPrev: () => {}, onNext: () => {} };

const Template: StoryFn<typeof ItemPager> = (args) => <ItemPager {...args} />;

export const Default = Template.bind({});
Default.args = shared;

export const FirstItem = Template.bind({});
FirstItem.args = { ...shared, canPrev: false };

export const LastItem = Template.bind({});
LastItem.args = { ...shared, canNext: false };
