/*
 * Shows the loader in blue and in white, choosing the background from the colour arg so that the
 * white one stands on blue and stays visible.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Loader } from '../../../loaders/Loader';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/Loader', component: Loader } satisfies Meta<typeof Loader>;

const Template: StoryFn<typeof Loader> = (args) => (
  <View
    flex
    padding="lg"
    backgroundColor={args.color === 'white' ? 'primary.kelvCoreBlue' : 'hues.white'}
  >
    <Loader {...args} />
  </View>
);

export const Blue = Template.bind({});
Blue.args = { color: 'blue' };

export const White = Template.bind({});
White.args = { color: 'white' };
