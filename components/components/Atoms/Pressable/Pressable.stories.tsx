/*
 * Shows a pressable around one line of text, in its default, disabled and feedback-free forms.
 */
import type { Meta, StoryFn } from '@storybook/react';
import type { ComponentProps } from 'react';

import { Pressable } from '../../../primitives/Pressable';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/Pressable', component: Pressable } satisfies Meta<typeof Pressable>;

/**
 * The text arg belongs to the story, not to the component: the template takes it out and renders
 * it as the child, so only real props reach the pressable.
 */
type PressableArgs = ComponentProps<typeof Pressable> & { text: string };

const Template: StoryFn<PressableArgs> = ({ text, ...args }) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <Pressable {...args}>
      <Text variant="body-1">{text}</Text>
    </Pressable>
  </View>
);

export const Default = Template.bind({});
Default.args = { text: 'Press me', onPress: () => {} };

export const Disabled = Template.bind({});
Disabled.args = { disabled: true, text: "Can't press me", onPress: () => {} };

export const NoFeedback = Template.bind({});
NoFeedback.args = { noFeedback: true, text: 'Press me', onPress: () => {} };
