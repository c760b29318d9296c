/*
 * Keeps the typed text in local state and passes the remaining args straight to the input. The
 * stories cover a placeholder alone, a label, an error, both together, and password entry.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { TextInput } from '../../../../inputs/TextInput';
import { View } from '../../../../primitives/View';

export default { title: 'Atoms/Forms/TextInput', component: TextInput } satisfies Meta<
  typeof TextInput
>;

type TextInputArgs = Partial<ComponentProps<typeof TextInput>>;

function RenderTextInput({ value, ...args }: TextInputArgs) {
  const [text, setText] = useState(value);
  // The handler and value come after the spread, so they win over any in the args. The fallback to
  // an empty string keeps the input controlled from the first render, as no story gives a value.
  return <TextInput {...args} value={text ?? ''} onChangeText={setText} />;
}

const Template: StoryFn<TextInputArgs> = (args) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <RenderTextInput {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { placeholder: 'Type something' };

export const ErrorState = Template.bind({});
ErrorState.args = { placeholder: 'Type something', error: 'Error text' };

export const Label = Template.bind({});
Label.args = { placeholder: 'Type something', label: 'Label text' };

export const LabelAndError = Template.bind({});
LabelAndError.args = { placeholder: 'Type something', label: 'Label text', error: 'Error text' };

export const Password = Template.bind({});
Password.args = { placeholder: 'Type something', password: true };
