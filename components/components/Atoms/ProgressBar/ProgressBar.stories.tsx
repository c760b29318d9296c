/*
 * Shows the progress bar stretched across a grey view, at 20 percent with default colours and at
 * 60 percent with its own.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { ProgressBar } from '../../../loaders/ProgressBar';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/ProgressBar', component: ProgressBar } satisfies Meta<
  typeof ProgressBar
>;

const Template: StoryFn<typeof ProgressBar> = (args) => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvMidGrey"
  >
    <ProgressBar {...args} />
  </View>
);

export const CustomColors = Template.bind({});
// Both colours are overridden together, the track's background and the progress part.
CustomColors.args = {
  completedPercentage: 60,
  backgroundColor: 'tertiary.kelvOrange',
  progressColor: 'tertiary.kelvGreen',
};

export const Default = Template.bind({});
Default.args = { completedPercentage: 20 };
