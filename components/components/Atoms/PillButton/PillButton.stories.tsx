/*
 * Shows single pills in their default, disabled and selected states, and two interactive groups
 * built from the same labels. The groups hold their own selection state: one allows several pills
 * at once, the other at most one.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ReactNode } from 'react';

import { PillButton } from '../../../buttons/PillButton';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/PillButton', component: PillButton } satisfies Meta<
  typeof PillButton
>;

/**
 * Labels double as React keys and as the selection's identity, so they must be unique.
 */
const PILL_LABELS = ['Cheese', 'Ham', 'Beans', 'Eggs', 'Bacon'];

const Frame = ({ children }: { children: ReactNode }) => (
  <View
    flex={1}
    alignItems="center"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.white"
  >
    <PillButton.Container>{children}</PillButton.Container>
  </View>
);

const Template: StoryFn<typeof PillButton> = (args) => (
  <Frame>
    <PillButton {...args} />
  </Frame>
);

export const Default = Template.bind({});
Default.args = { label: 'Category', onPress: () => {} };

export const Disabled = Template.bind({});
Disabled.args = { label: 'Category', onPress: () => {}, disabled: true };

export const MultiGroup = () => {
  const [selected, setSelected] = useState<string[]>([]);
  // Builds a new array from the latest state. Pressing Ham with ['Cheese', 'Ham'] held leaves
  // ['Cheese']; pressing Eggs instead appends it.
  const toggle = (label: string) =>
    setSelected((list) =>
      list.includes(label) ? list.filter((item) => item !== label) : [...list, label],
    );
  return (
    <Frame>
      {PILL_LABELS.map((label) => (
        <PillButton
          key={label}
          label={label}
          selected={selected.includes(label)}
          onPress={() => toggle(label)}
        />
      ))}
    </Frame>
  );
};

export const Selected = Template.bind({});
Selected.args = { label: 'Category', onPress: () => {}, selected: true };

export const SingleGroup = () => {
  // Undefined means no pill is selected. Pressing the selected pill returns to that state, and
  // pressing another replaces the selection.
  const [selected, setSelected] = useState<string>();
  return (
    <Frame>
      {PILL_LABELS.map((label) => (
        <PillButton
          key={label}
          label={label}
          selected={selected === label}
          onPress={() => setSelected((current) => (current === label ? undefined : label))}
        />
      ))}
    </Frame>
  );
};
