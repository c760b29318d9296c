/*
 * Shows HTMLRenderer with one sample of HTML in three stories: as it is, with its loading display
 * switched on, and with extra CSS. Each story is a bound copy of one template, which centres the
 * renderer in a padded View and spreads the story's args onto it.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { HTMLRenderer } from '../../../html/HTMLRenderer';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/HTMLRenderer', component: HTMLRenderer } satisfies Meta<
  typeof HTMLRenderer
>;

const html = `<h1>Heading</h1>
<h2>Subheading</h2>
<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vivamus lacinia odio vitae vestibulum vestibulum. Cras venenatis euismod malesuada. Nullam ac erat ante. Maecenas ultricies, nunc at pellentesque fermentum, lorem odio sagittis neque, nec pretium ipsum metus non justo. Integer tincidunt cursus magna, vitae facilisis purus ultrices in. Sed fermentum, nisl eu consequat sodales, eros velit dictum erat, nec tristique nibh lectus vel nisl. Praesent aliquet magna ut turpis suscipit, nec gravida sem ultricies. Donec a tortor sed orci posuere vehicula quis eu lectus at sapien.</p>
<ul><li>List Item</li><li>List Item</li><li>List Item</li></ul>
<a class="link" href="www.example.com">Link</a>`;

const Template: StoryFn<typeof HTMLRenderer> = (args) => (
  <View flex={1} justifyContent="center" padding="lg">
    <HTMLRenderer {...args} />
  </View>
);

/**
 * bind returns a new function each time, so args set on one story do not land on another.
 */
export const Default = Template.bind({});
Default.args = { html };

export const WithLoading = Template.bind({});
WithLoading.args = { html, displayLoading: true };

export const WithStyleOvverides = Template.bind({});
// The selector matches the sample's one paragraph; the headings, list and link fall outside it.
WithStyleOvverides.args = { html, cssOverrides: 'p { color: red; }' };
