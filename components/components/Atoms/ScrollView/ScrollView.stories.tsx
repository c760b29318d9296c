/*
 * Renders an empty scroll view that fills the canvas, with a blue background to make its extent
 * visible.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { ScrollView } from '../../../primitives/ScrollView';

export default { title: 'Atoms/ScrollView', component: ScrollView } satisfies Meta<
  typeof ScrollView
>;

const Template: StoryFn<typeof ScrollView> = (args) => <ScrollView {...args} />;

export const Default = Template.bind({});
Default.args = { flex: true, backgroundColor: 'primary.kelvCoreBlue' };
