/*
 * Shows the View primitive by itself, with its flex and background colour supplied through story
 * args that the template spreads onto it.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { View } from '../../../primitives/View';

export default { title: 'Atoms/View', component: View } satisfies Meta<typeof View>;

const Template: StoryFn<typeof View> = (args) => <View {...args} />;

export const Default = Template.bind({});
Default.args = { flex: 1, backgroundColor: 'primary.kelvCoreBlue' };
