/*
 * Shows UsageChart with six two-month periods and a selection that can be moved. Render holds the
 * selected index; the next and previous handlers step it by one, and pressing a bar jumps to it.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useEffect, useState, type ComponentProps } from 'react';

import type { ChartItem } from '../../../charts/ChartItem';
import { UsageChart } from '../../../charts/UsageChart';

export default { title: 'Organisms/UsageChart', component: UsageChart } satisfies Meta<
  typeof UsageChart
>;

const periods: [string, number][] = [
  ['Jan-Feb', 200],
  ['Mar-Apr', 490],
  ['May-Jun', 340],
  ['Jul-Aug', 100],
  ['Sep-Oct', 340],
  ['Nov-Dec', 410],
];
const data: ChartItem[] = periods.map(([label, value]) => ({
  value,
  label,
  a11yLabel: label,
  selected: false,
  hasAvailableData: true,
}));

const withUnit = (value: string) => `${value}kWh`;

function Render(args: ComponentProps<typeof UsageChart>) {
  const { data: items } = args;
  const [position, setPosition] = useState(0);
  // Runs after the first render and whenever the data array changes, selecting the first item
  // above zero, index 0 in this sample. With no such item findIndex gives -1.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPosition(items.findIndex((item) => item.value > 0));
  }, [items]);
  // A pressed bar is found by its label, so labels must be unique: pressing May-Jun selects index
  // 2.
  return (
    <UsageChart
      {...args}
      selectedIndex={position}
      onNext={() => setPosition((held) => held + 1)}
      onPrev={() => setPosition((held) => held - 1)}
      onBarPress={(bar) => setPosition(items.findIndex((item) => item.label === bar.label))}
    />
  );
}

const Template: StoryFn<typeof UsageChart> = (args) => <Render {...args} />;

export const Default = Template.bind({});
Default.args = { data, formatLabel: withUnit, formatValue: withUnit };
