/*
 * Renders a padded list of three fixed items; the story sets no args, so the list appears with its
 * own defaults.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { List } from '../../../lists/List';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/List', component: List } satisfies Meta<typeof List>;

const Template: StoryFn<typeof List> = (args) => (
  <View padding="lg">
    <List {...args}>
      <List.Item>Item 1</List.Item>
      <List.Item>Item 2</List.Item>
      <List.Item>Item 3</List.Item>
    </List>
  </View>
);

export const Default = Template.bind({});
