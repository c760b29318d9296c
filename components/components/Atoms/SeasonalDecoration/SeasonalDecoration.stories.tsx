/*
 * Renders the decoration with an animation bundled as JSON, passed in through the args, so another
 * animation can be shown by changing that arg alone.
 */
import type { Meta, StoryFn } from '@storybook/react';

import netZeroHubCta from '../../../assets/animations/netZeroHubCta.json';
import { SeasonalDecoration } from '../../../brand/SeasonalDecoration';

export default {
  title: 'Atoms/SeasonalDecoration',
  component: SeasonalDecoration,
} satisfies Meta<typeof SeasonalDecoration>;

const Template: StoryFn<typeof SeasonalDecoration> = (args) => <SeasonalDecoration {...args} />;

export const Default = Template.bind({});
Default.args = { lottie: netZeroHubCta };
