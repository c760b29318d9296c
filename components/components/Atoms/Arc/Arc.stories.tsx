/*
 * Shows `Arc` in two settings. The still stories pass their args straight to it, while the
 * scrolling ones place it with a scroll view whose offset it receives as a shared value. Boolean
 * args choose whether sample content is added to the scrolling version.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { type ComponentProps } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { samplePhoto } from '../../../assets/images/samplePhoto';
import { Arc } from '../../../header/Arc';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/Arc', component: Arc } satisfies Meta<typeof Arc>;

/**
 * The two flags are not taken from `Arc`'s own props; `ScrollingArc` removes them before spreading
 * the rest and turns each into an element or undefined.
 */
type ArcStoryArgs = ComponentProps<typeof Arc> & {
  hasFixedContent?: boolean;
  hasTransitionContent?: boolean;
};

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

const StillTemplate: StoryFn<ArcStoryArgs> = (args) => <Arc {...args} />;

const FixedContent = () => (
  <View style={{ height: 48, padding: 16, justifyContent: 'center', alignItems: 'center' }}>
    <Text variant="headline-4" color="hues.white">
      Fixed Content
    </Text>
  </View>
);

/**
 * Takes the space its parent gives it and sets its lines at the bottom; the red border makes that
 * area visible.
 */
const TransitionContent = () => (
  <View
    style={{
      flex: 1,
      borderWidth: 2,
      borderColor: 'red',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: 30,
      gap: 20,
    }}
  >
    {['Transition Content', 'Line 2', 'Line 3'].map((line) => (
      <Text key={line} variant="headline-4" color="hues.white">
        {line}
      </Text>
    ))}
  </View>
);

function ScrollingArc({ hasFixedContent, hasTransitionContent, ...args }: ArcStoryArgs) {
  // The link between the two siblings: the scroll handler writes the offset and `Arc` gets the
  // same shared value, so scrolling needs no React render.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The top padding equals the arc's height, so the text begins below it at offset 0. `Arc` comes
  // after the scroll view and is therefore painted over it where they overlap. Ten paragraphs give
  // the view something to scroll.
  return (
    <View flex={1} style={{ width: '100%', height: '100%' }}>
      <Animated.ScrollView
        style={{ flex: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={8}
        bounces={false}
        contentContainerStyle={{ paddingTop: args.height }}
      >
        {Array.from({ length: 10 }, (_, i) => (
          <Text key={i} variant="body-2">
            {FILLER}
          </Text>
        ))}
      </Animated.ScrollView>
      <Arc
        {...args}
        scrollY={scrollY}
        fixedContent={hasFixedContent ? <FixedContent /> : undefined}
        transitionContent={hasTransitionContent ? <TransitionContent /> : undefined}
      />
    </View>
  );
}

const ScrollingTemplate: StoryFn<ArcStoryArgs> = (args) => <ScrollingArc {...args} />;

export const BackgroundColour = StillTemplate.bind({});
BackgroundColour.args = { backgroundColor: 'primary.kelvCoreBlue', height: 400 };

export const BackgroundImage = StillTemplate.bind({});
BackgroundImage.args = { backgroundImage: samplePhoto, height: 400 };

export const ScrollingBackgroundColour = ScrollingTemplate.bind({});
ScrollingBackgroundColour.args = { backgroundColor: 'primary.kelvCoreBlue', height: 400 };

export const ScrollingBackgroundImage = ScrollingTemplate.bind({});
ScrollingBackgroundImage.args = { backgroundImage: samplePhoto, height: 400 };

/**
 * Both flags are needed here, since a flag left out passes undefined to `Arc`.
 */
export const ScrollingFixedAndTransitionContent = ScrollingTemplate.bind({});
ScrollingFixedAndTransitionContent.args = {
  backgroundColor: 'primary.kelvCoreBlue',
  height: 400,
  hasFixedContent: true,
  hasTransitionContent: true,
};

export const ScrollingFixedContent = ScrollingTemplate.bind({});
// Half the height of the other scrolling stories; the text's top padding shrinks with it, as both
// use `height`.
ScrollingFixedContent.args = {
  backgroundColor: 'primary.kelvCoreBlue',
  height: 200,
  hasFixedContent: true,
};
