/*
 * Drives the dropdown from local state: a chosen option's value is stored, then looked up among
 * the options to find the label to display. The stories vary the option list, the initial
 * selection and what happens when nothing is selected.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState } from 'react';

import { Dropdown } from '../../../../dropdown/Dropdown';
import type { DropdownOption, DropdownProps } from '../../../../dropdown/DropdownOption';
import { LucideIcon } from '../../../../icons/LucideIcon';
import { Text } from '../../../../primitives/Text';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/Dropdown', component: Dropdown } satisfies Meta<
  typeof Dropdown
>;

const threeOptions: DropdownOption[] = [1, 2, 3].map((n) => ({
  label: `Option ${n}`,
  value: String(n),
}));

/**
 * Compared with the one-based number, not the array index: k = 2 gives Option 3, which is
 * disabled.
 */
const DISABLED = [3, 8, 12];
const twentyOptions: DropdownOption[] = Array.from({ length: 20 }, (_, k) => ({
  label: `Option ${k + 1}`,
  value: String(k + 1),
  disabled: DISABLED.includes(k + 1),
}));

/**
 * Values stay '1' to '3'; only the label is replaced, by an element that wraps the original text.
 */
const elementOptions: DropdownOption[] = threeOptions.map((option) => ({
  ...option,
  label: (
    <View
      flexDirection="row"
      alignItems="center"
      padding="sm"
      gap="sm"
      backgroundColor="hues.kelvLightGrey"
    >
      <LucideIcon name="Activity" size={24} strokeColor="secondary.kelvMidBlue" />
      <Text variant="body-1">{option.label}</Text>
    </View>
  ),
}));

/**
 * The label and select handler become optional because the wrapper below provides both.
 */
type DropdownArgs = Omit<DropdownProps, 'label' | 'onSelect'> & Partial<DropdownProps>;

function Render({ selectedOption, ...args }: DropdownArgs) {
  const [held, setHeld] = useState(selectedOption);
  // A held value of '1' finds Option 1 and shows its label. With nothing held, or an empty option
  // list, the lookup gives undefined and so does the label.
  const chosen = args.options.find((option) => option.value === held);
  return (
    <Dropdown
      {...args}
      selectedOption={held}
      label={chosen?.label}
      onSelect={(option) => setHeld(option.value)}
    />
  );
}

const Template: StoryFn<DropdownArgs> = (args) => (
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

export const AutoOpen = Template.bind({});
// No selectedOption is given, since nothingSelectedBehaviour concerns the case where none is set.
AutoOpen.args = { options: threeOptions, nothingSelectedBehaviour: 'open' };

export const AutoSelectFirst = Template.bind({});
AutoSelectFirst.args = { options: threeOptions, nothingSelectedBehaviour: 'first' };

export const ComplexLabel = Template.bind({});
ComplexLabel.args = { options: elementOptions, selectedOption: '1' };

export const Default = Template.bind({});
Default.args = { options: threeOptions, selectedOption: '1' };

export const ManyOptions = Template.bind({});
ManyOptions.args = { options: twentyOptions, selectedOption: '1' };

export const NoOptions = Template.bind({});
NoOptions.args = { options: [] };
