/*
 * Holds the picked date in local state and feeds it back to the picker, while the story args set
 * only the allowed range.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { DatePicker } from '../../../../pickers/DatePicker';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/DatePicker', component: DatePicker } satisfies Meta<
  typeof DatePicker
>;

type DatePickerArgs = Pick<ComponentProps<typeof DatePicker>, 'minDate' | 'maxDate'>;

function Render({ minDate, maxDate }: DatePickerArgs) {
  // Months count from zero, so this is 3 February 2024. The initialiser function builds the date
  // on mount only, not on each render.
  const [date, setDate] = useState(() => new Date(2024, 1, 3));
  return (
    <DatePicker
      value={date}
      minDate={minDate}
      maxDate={maxDate}
      accessibilityLabel="date picker"
      onValueChange={setDate}
    />
  );
}

const Template: StoryFn<DatePickerArgs> = (args) => (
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

// The latest date is the moment the catalogue loaded its stories.
const loadedAt = new Date();

export const Default = Template.bind({});
// The month index is zero-based here too: the range starts on 1 February 2020.
Default.args = { minDate: new Date(2020, 1, 1), maxDate: loadedAt };
