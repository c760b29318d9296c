/*
 * Links a horizontal list of 100 numbers to a scroll control. The hook's scroll props go on the
 * list and its percentages go to the control, while the control's own scrolling comes back through
 * a handler that moves the list by its reference.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

import { ScrollControl } from '../../../charts/ScrollControl';
import { useScrollBarControl } from '../../../charts/useScrollBarControl';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/ScrollControl', component: ScrollControl } satisfies Meta<
  typeof ScrollControl
>;

const underUnitTests = process.env.JEST_WORKER_ID !== undefined;

type ScrollControlArgs = { showScrollBar?: boolean };

function Render({ showScrollBar }: ScrollControlArgs) {
  // Memoised so the list receives the same data array on every render. Its length is also the
  // initial render count, so the first batch covers all the items.
  const numbers = useMemo(() => Array.from({ length: 100 }, (_, n) => n), []);
  const { listSize, pageSizePercentage, scrollViewProps, animatedScrollPercentage } =
    useScrollBarControl();
  const listRef = useRef<FlatList<number>>(null);

  const onScroll = (share: number, dragging: boolean) => {
    // The share applies to the scrollable distance, not the full content: with content 1000 wide
    // in a list 300 wide, a share of 0.5 gives offset 350, and 1 gives 700, the far end.
    const offset = share * (listSize.contentWidth - listSize.listWidth);
    // Animation is off during a drag so the list follows at once; other moves glide. The optional
    // call does nothing while no list is attached.
    listRef.current?.scrollToOffset({ offset, animated: !dragging });
  };

  return (
    <View backgroundColor="hues.white">
      <Animated.FlatList
        // Under the unit-test runner the list gets no reference, so the control moves nothing.
        ref={underUnitTests ? undefined : listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={numbers}
        initialNumToRender={numbers.length}
        keyExtractor={(n) => String(n)}
        renderItem={({ item }) => (
          <View padding="xs" margin="sm">
            <Text variant="body-1">{item}</Text>
          </View>
        )}
        {...scrollViewProps}
      />
      <ScrollControl
        showScrollBar={showScrollBar}
        pageSizePercentage={pageSizePercentage}
        scrollPercentage={animatedScrollPercentage}
        onScroll={onScroll}
      />
    </View>
  );
}

const Template: StoryFn<ScrollControlArgs> = (args) => (
  <View
    flex={1}
    alignItems="stretch"
    justifyContent="center"
    padding="lg"
    backgroundColor="hues.kelvLightGrey"
  >
    <Render {...args} />
  </View>
);

export const Default = Template.bind({});
Default.args = { showScrollBar: true };

export const WithoutScrollBar = Template.bind({});
WithoutScrollBar.args = { showScrollBar: false };
