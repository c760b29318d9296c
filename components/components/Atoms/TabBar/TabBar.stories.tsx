/*
 * Keeps the selected tab in local state and shows the bar with ten scrolling tabs or three fixed
 * ones.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { TabBar } from '../../../lists/TabBar';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/TabBar', component: TabBar } satisfies Meta<typeof TabBar>;

/**
 * Values count from zero and labels from one, so value 0 is Tab 1, which matches the initial
 * selection.
 */
const tabsOf = (count: number) =>
  Array.from({ length: count }, (_, value) => ({ value, label: `Tab ${value + 1}` }));

/**
 * Selection props are left out because the stateful wrapper owns them.
 */
type TabBarArgs = Omit<ComponentProps<typeof TabBar<number>>, 'selected' | 'onSelect'>;

function TemplateWithState(args: TabBarArgs) {
  const [selected, setSelected] = useState(0);
  return (
    <View padding="lg">
      <TabBar {...args} selected={selected} onSelect={setSelected} />
    </View>
  );
}

const Template: StoryFn<TabBarArgs> = (args) => <TemplateWithState {...args} />;

export const Scrollable = Template.bind({});
Scrollable.args = { scroll: true, tabs: tabsOf(10) };

export const Simple = Template.bind({});
Simple.args = { scroll: false, tabs: tabsOf(3) };
