/*
 * Shows TorchButton on a grey background. The story passes no args; the View stretches its
 * children, so the button can take the full width inside the padding.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { TorchButton } from '../../../buttons/TorchButton';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/TorchButton', component: TorchButton } satisfies Meta<
  typeof TorchButton
>;

const Template: StoryFn<typeof TorchButton> = (args) => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvGrey"
  >
    <TorchButton {...args} />
  </View>
);

export const Default = Template.bind({});
