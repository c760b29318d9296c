/*
 * Shows the article card with an image, without one, and in its reversed layout. All three spread
 * or reuse the same heading, text and press handler.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { samplePhoto } from '../../../assets/images/samplePhoto';
import { ArticleCard } from '../../../cards/ArticleCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/ArticleCard', component: ArticleCard } satisfies Meta<
  typeof ArticleCard
>;

const shared = {
  heading: 'Heading H4',
  text: 'Sit suspendisse pharetra elementum aliquam sit',
  onPress: () => {},
};

const Template: StoryFn<typeof ArticleCard> = (args) => (
  <NavyFrame>
    <ArticleCard {...args} />
  </NavyFrame>
);

export const Default = Template.bind({});
Default.args = { ...shared, image: samplePhoto };

export const NoImage = Template.bind({});
// Passes the shared object itself, so adding an image to it would defeat this story.
NoImage.args = shared;

export const Reversed = Template.bind({});
Reversed.args = { ...shared, image: samplePhoto, reversed: true };
