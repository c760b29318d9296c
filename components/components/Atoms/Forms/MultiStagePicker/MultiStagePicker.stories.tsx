/*
 * Builds a year, month and day tree and lets the picker walk it, with the chosen path kept in
 * local state. One story starts with an empty path, the other with a full one.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { MultiStagePicker } from '../../../../pickers/MultiStagePicker';
import type { PickerOption } from '../../../../pickers/PickerOption';
import { View } from '../../../../primitives/View';

export default {
  title: 'Atoms/Forms/MultiStagePicker',
  component: MultiStagePicker,
} satisfies Meta<typeof MultiStagePicker>;

/**
 * An undefined locale means the runtime's default, so month labels can differ between machines
 * while the values stay the same.
 */
const monthName = new Intl.DateTimeFormat(undefined, { month: 'long' });

const days: PickerOption[] = Array.from({ length: 31 }, (_, k) => ({
  label: String(k + 1),
  value: String(k + 1),
}));

/**
 * Values are zero-based, '0' for January to '11' for December. The months share one days array,
 * and the years share this one, so changing a list in place affects every parent.
 */
const months: PickerOption[] = Array.from({ length: 12 }, (_, month) => ({
  label: monthName.format(new Date(2021, month, 1)),
  value: String(month),
  children: days,
}));

const options: PickerOption[] = ['2021', '2022', '2023'].map((year) => ({
  label: year,
  value: year,
  children: months,
}));

const levelLabels = ['Year', 'Month', 'Day'];

type PickerArgs = Pick<ComponentProps<typeof MultiStagePicker>, 'values'>;

function Render({ values }: PickerArgs) {
  const [held, setHeld] = useState(values);
  return (
    <MultiStagePicker
      values={held}
      options={options}
      levelLabels={levelLabels}
      onValueChange={setHeld}
    />
  );
}

const Template: StoryFn<PickerArgs> = (args) => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvLightGrey"
  >
    <Render {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { values: [] };

export const WithDefaultSelection = Template.bind({});
// Read level by level, this is 24 March 2023, since month '2' is the third.
WithDefaultSelection.args = { values: ['2023', '2', '24'] };
