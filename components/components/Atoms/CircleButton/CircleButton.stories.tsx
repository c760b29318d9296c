/*
 * Shows the button centred on a grey view, once with an icon given by name and once with an
 * element as its icon.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { CircleButton } from '../../../buttons/CircleButton';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/CircleButton', component: CircleButton } satisfies Meta<
  typeof CircleButton
>;

const Template: StoryFn<typeof CircleButton> = (args) => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvGrey"
  >
    <CircleButton {...args} />
  </View>
);

/**
 * Each bind returns a new function object, so args assigned to one story do not leak into the
 * other.
 */
export const Default = Template.bind({});
Default.args = { icon: 'ArrowLeft', onPress: () => {} };

export const IconElement = Template.bind({});
IconElement.args = {
  icon: (
    <Text variant="body-1" color="hues.white">
      👋
    </Text>
  ),
  onPress: () => {},
};
