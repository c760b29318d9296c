/*
 * Shows the carousel in two layouts: directly with flex, or inside a plain View without it. Five
 * numbered slides are generated for either layout, and the stories then switch on pagination and
 * the next button.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { Carousel } from '../../../carousel/Carousel';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';

export default { title: 'Molecules/Carousel', component: Carousel } satisfies Meta<typeof Carousel>;

/**
 * The flag should match the layout: true goes with the stories that give the carousel flex, false
 * with the contained ones. A false flag becomes undefined, so the View gets no flex value at all.
 * Slide numbers start at 0, so the last reads "Slide 4".
 */
const slides = (flex: boolean) =>
  [0, 1, 2, 3, 4].map((i) => (
    <Carousel.Item key={i}>
      <View
        flex={flex || undefined}
        alignItems="center"
        justifyContent="center"
        backgroundColor="hues.kelvMidGrey"
        padding="lg"
      >
        <Text variant="headline-1">{`Slide ${i}`}</Text>
      </View>
    </Carousel.Item>
  ));

const Template: StoryFn<typeof Carousel> = (args) => <Carousel {...args} />;

const ContainedTemplate: StoryFn<typeof Carousel> = (args) => (
  <View>
    <Carousel {...args} />
  </View>
);

export const Contained = ContainedTemplate.bind({});
Contained.args = { children: slides(false) };

export const ContainedWithPagination = ContainedTemplate.bind({});
ContainedWithPagination.args = { children: slides(false), isPaginated: true };

export const Default = Template.bind({});
Default.args = { flex: true, children: slides(true) };

export const WithNextButton = Template.bind({});
WithNextButton.args = {
  flex: true,
  children: slides(true),
  isPaginated: true,
  hasNextButton: true,
};

export const WithPagination = Template.bind({});
WithPagination.args = { flex: true, children: slides(true), isPaginated: true };
