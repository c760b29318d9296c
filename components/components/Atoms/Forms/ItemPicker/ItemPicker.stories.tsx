/*
 * Shows a two-level picker whose selection is one value per level, category first and option
 * second. The wrapper keeps that pair in state and works out the displayed label from it on each
 * render.
 */
import type { Meta } from '@storybook/react';
import { useState } from 'react';

import { ItemPicker } from '../../../../pickers/ItemPicker';
import type { PickerOption, PickerValues } from '../../../../pickers/PickerOption';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/ItemPicker', component: ItemPicker } satisfies Meta<
  typeof ItemPicker
>;

const options: PickerOption[] = [
  {
    label: 'Category 1',
    value: '1',
    children: [
      { label: 'Option 1', value: '1' },
      { label: 'Option 2', value: '2' },
    ],
  },
  {
    label: 'Category 2',
    value: '2',
    children: [
      { label: 'Option 3', value: '3' },
      { label: 'Option 4', value: '4' },
    ],
  },
];

const levelLabels = ['Category', 'Option'];

function Render() {
  const [values, setValues] = useState<PickerValues>(['1', '1']);
  const category = options.find((option) => option.value === values[0]);
  // The option is sought only inside the chosen category: ['1', '2'] gives Option 2, while ['2',
  // '1'] matches nothing, because Category 2 holds '3' and '4', and the prompt text is shown
  // instead.
  const item = category?.children?.find((option) => option.value === values[1]);
  return (
    <ItemPicker
      values={values}
      options={options}
      levelLabels={levelLabels}
      accessibilityLabel="picker"
      label={item?.label ?? 'press to select an option'}
      onValueChange={setValues}
    />
  );
}

export const Default = () => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvLightGrey"
  >
    <Render />
  </View>
);
