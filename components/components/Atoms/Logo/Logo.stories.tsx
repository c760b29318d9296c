/*
 * Shows the logo on grey in two colours. A third story fixes the width at 200, while the others
 * leave the width to the component.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Logo } from '../../../brand/Logo';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/Logo', component: Logo } satisfies Meta<typeof Logo>;

const Template: StoryFn<typeof Logo> = (args) => (
  <View flex padding="lg" backgroundColor="hues.kelvGrey">
    <Logo {...args} />
  </View>
);

export const Blue = Template.bind({});
Blue.args = { color: 'primary.kelvCoreBlue' };

export const DefinedWidth = Template.bind({});
DefinedWidth.args = { color: 'primary.kelvCoreBlue', width: 200 };

export const White = Template.bind({});
White.args = { color: 'hues.white' };
