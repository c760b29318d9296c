/*
 * Shows ToggleButton on a white background with two and with three options. The template fixes the
 * button's type argument to a string or undefined and passes the options on, with an empty list
 * where a story gives none.
 */
import type { Meta, StoryFn } from '@storybook/react';
import type { ComponentProps } from 'react';

import { ToggleButton } from '../../../inputs/ToggleButton';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/ToggleButton', component: ToggleButton } satisfies Meta<
  typeof ToggleButton
>;

/**
 * Partial because the template supplies the value itself, so a story need not give it.
 */
type ToggleArgs = Partial<ComponentProps<typeof ToggleButton<string | undefined>>>;

// No value is given and none is held, so no option ever shows as selected.
const Template: StoryFn<ToggleArgs> = ({ options = [], ...args }) => (
  <View flex={1} justifyContent="center" padding="lg" backgroundColor="hues.white">
    <ToggleButton<string | undefined> {...args} options={options} value={undefined} />
  </View>
);

export const Default = Template.bind({});
Default.args = {
  options: [
    { label: 'Euros', value: 'eur' },
    { label: 'kWh', value: 'kwh', accessibilityLabel: 'kilowatt-hours' },
  ],
  accessibilityLabel: 'Display Type',
  onValueChanged: () => {},
};

export const MoreOptions = Template.bind({});
MoreOptions.args = {
  options: [
    { label: 'Yearly', value: 'year' },
    { label: 'Daily', value: 'day' },
    { label: 'Hourly', value: 'hour' },
  ],
  accessibilityLabel: 'Display Type',
  onValueChanged: () => {},
};
