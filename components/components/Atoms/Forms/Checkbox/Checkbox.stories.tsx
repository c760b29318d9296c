/*
 * Wraps the checkbox in local state so that a press toggles it in the catalogue. Story args pass
 * through the template to the wrapper, which supplies the checked value and the press handler
 * itself.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { Checkbox } from '../../../../inputs/Checkbox';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/Checkbox', component: Checkbox } satisfies Meta<
  typeof Checkbox
>;

type CheckboxArgs = Partial<ComponentProps<typeof Checkbox>>;

function Render({ checked, label, ...args }: CheckboxArgs) {
  // The arg only seeds the state on mount; a story without it starts unchecked, and later changes
  // to it are ignored.
  const [held, setHeld] = useState(checked ?? false);
  return (
    <Checkbox {...args} label={label ?? ''} checked={held} onPress={() => setHeld((on) => !on)} />
  );
}

const Template: StoryFn<CheckboxArgs> = (args) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <Render {...args} />
  </View>
);

export const Checked = Template.bind({});
Checked.args = { checked: true };

export const Default = Template.bind({});

export const Label = Template.bind({});
Label.args = { label: 'Label text' };

export const Radio = Template.bind({});
Radio.args = { radio: true };
