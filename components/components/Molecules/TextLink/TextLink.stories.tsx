/*
 * Shows TextLink centred in a padded View: with a text before the link, as a link alone, and with
 * an icon. The three stories share one press handler that does nothing, and the template passes
 * their args through unchanged.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { TextLink } from '../../../buttons/TextLink';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/TextLink', component: TextLink } satisfies Meta<typeof TextLink>;

const onPress = () => {};

const Template: StoryFn<typeof TextLink> = (args) => (
  <View flex={1} justifyContent="center" padding="lg">
    <TextLink {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { preLinkText: "Don't have an account?, ", linkText: 'Register Now', onPress };

export const LinkOnly = Template.bind({});
LinkOnly.args = { linkText: 'Click link here', onPress };

export const WithIcon = Template.bind({});
WithIcon.args = { linkText: 'Click link here', showIcon: true, onPress };
