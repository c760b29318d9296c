/*
 * Shows `ActionButton` centred on a padded page, once enabled and once disabled, through one
 * shared template.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { ActionButton } from '../../../buttons/ActionButton';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/ActionButton', component: ActionButton } satisfies Meta<
  typeof ActionButton
>;

const Template: StoryFn<typeof ActionButton> = (args) => (
  <View flex={1} alignItems="center" justifyContent="center" padding="lg">
    <ActionButton {...args} />
  </View>
);

/**
 * `bind` makes a new function for each story, so their `args` stay separate.
 */
export const Default = Template.bind({});
Default.args = { icon: 'FileText', label: 'Label' };

export const Disabled = Template.bind({});
Disabled.args = { icon: 'FileText', label: 'Label', disabled: true };
