/*
 * Shows `Button` in its variants, most of them paired with a disabled story. One template lays out
 * every story, and the args alone make the difference.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Button } from '../../../buttons/Button';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/Button', component: Button } satisfies Meta<typeof Button>;

/**
 * `stretch` lets the button fill the page's width less the padding, where `center` would shrink it
 * to its content.
 */
const Template: StoryFn<typeof Button> = (args) => (
  <View flex={1} alignItems="stretch" justifyContent="center" padding="lg">
    <Button {...args} />
  </View>
);

/**
 * Each `bind` call returns a separate function; assigning `args` to the template itself would not
 * keep the stories apart.
 */
export const Primary = Template.bind({});
Primary.args = { variant: 'primary', label: 'Primary Button' };

export const PrimaryDisabled = Template.bind({});
PrimaryDisabled.args = { variant: 'primary', label: 'Primary Button', disabled: true };

export const Secondary = Template.bind({});
Secondary.args = { variant: 'secondary', label: 'Secondary Button' };

export const SecondaryDisabled = Template.bind({});
SecondaryDisabled.args = { variant: 'secondary', label: 'Secondary Button', disabled: true };

export const Tertiary = Template.bind({});
Tertiary.args = { variant: 'tertiary', label: 'Tertiary Button' };

export const TertiaryDisabled = Template.bind({});
TertiaryDisabled.args = { variant: 'tertiary', label: 'Tertiary Button', disabled: true };

/**
 * The arrow is chosen by the variant, not by an extra prop, and so is the external link below.
 */
export const TertiaryDownArrow = Template.bind({});
TertiaryDownArrow.args = { variant: 'tertiary-down', label: 'Tertiary Button' };

export const TertiaryDownArrowDisabled = Template.bind({});
TertiaryDownArrowDisabled.args = {
  variant: 'tertiary-down',
  label: 'Tertiary Button',
  disabled: true,
};

export const TertiaryExternalLink = Template.bind({});
TertiaryExternalLink.args = { variant: 'tertiary-external', label: 'Tertiary Button' };

export const TertiaryExternalLinkDisabled = Template.bind({});
TertiaryExternalLinkDisabled.args = {
  variant: 'tertiary-external',
  label: 'Tertiary Button',
  disabled: true,
};

/**
 * Sets `loading` without `disabled`, so the story shows the loading state by itself.
 */
export const TertiaryLoading = Template.bind({});
TertiaryLoading.args = { variant: 'tertiary', loading: true, label: 'Tertiary Button' };
