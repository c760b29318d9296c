/*
 * Shows LoginLayout across the full canvas with a headline and a long body text as its children.
 * The story's args are empty, so the layout runs on its own defaults and the template supplies the
 * content.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { LoginLayout } from '../../../layouts/LoginLayout';
import { Text } from '../../../primitives/Text';

export default {
  title: 'Organisms/LoginLayout',
  component: LoginLayout,
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof LoginLayout>;

/**
 * The filler takes these in turn by index modulo length: 70 sentences from a list of seven means
 * ten rounds, with index 7 back at the first.
 */
const sentences = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Integer nec odio praesent libero sed cursus ante dapibus diam.',
  'Sed nisi nulla quis sem at nibh elementum imperdiet.',
  'Duis sagittis ipsum praesent mauris fusce nec tellus sed augue semper porta.',
  'Mauris massa vestibulum lacinia arcu eget nulla.',
  'Class aptent taciti sociosqu ad litora torquent per conubia nostra.',
  'Curabitur sodales ligula in libero sed dignissim lacinia nunc.',
];
// About seventy sentences: far longer than a screen, so the layout scrolls.
const filler = Array.from({ length: 70 }, (_, i) => sentences[i % sentences.length]).join(' ');

const Template: StoryFn<typeof LoginLayout> = (args) => (
  <LoginLayout {...args}>
    <Text variant="headline-1">Headline</Text>
    <Text variant="body-1">{filler}</Text>
  </LoginLayout>
);

export const Default = Template.bind({});
Default.args = {};
