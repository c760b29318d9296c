/*
 * Puts the switch under local state, so each press flips the value that is passed back to it.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { Switch } from '../../../../inputs/Switch';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/Switch', component: Switch } satisfies Meta<typeof Switch>;

function Render({ value, ...args }: ComponentProps<typeof Switch>) {
  // The stories differ only in this starting value; changing the arg after mount does not move the
  // switch.
  const [held, setHeld] = useState(value);
  return <Switch {...args} value={held} onPress={() => setHeld((on) => !on)} />;
}

const Template: StoryFn<typeof Switch> = (args) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <Render {...args} />
  </View>
);

export const Checked = Template.bind({});
Checked.args = { value: true };

export const Default = Template.bind({});
Default.args = { value: false };
