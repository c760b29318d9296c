/*
 * Keeps the typed text in local state so the segmented input can be edited in the catalogue, once
 * plainly and once with an error message. Both stories use six segments' worth of length and '0'
 * as the fill character.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { SegmentedTextInput } from '../../../../inputs/SegmentedTextInput';
import { View } from '../../../../primitives/View';

export default {
  title: 'Atoms/Forms/SegmentedTextInput',
  component: SegmentedTextInput,
} satisfies Meta<typeof SegmentedTextInput>;

function RenderTextInput({ value, ...args }: ComponentProps<typeof SegmentedTextInput>) {
  // Neither story passes a value, so the text is undefined until the first change.
  const [text, setText] = useState(value);
  return <SegmentedTextInput {...args} value={text} onChangeText={setText} />;
}

const Template: StoryFn<typeof SegmentedTextInput> = (args) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <RenderTextInput {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { fillChar: '0', length: 6 };

export const ErrorState = Template.bind({});
ErrorState.args = {
  fillChar: '0',
  length: 6,
  error: 'Sorry we can’t accept your meter reading as it is less than gas networks reading.',
};
