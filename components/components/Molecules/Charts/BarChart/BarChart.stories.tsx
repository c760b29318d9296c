/*
 * Shows a bar chart of six two-month periods in which pressing a bar selects it. RenderChart holds
 * the pressed item and recomputes the selected flag of the data on each render.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { BarChart } from '../../../../charts/lazy/BarChart';
import type { ChartItem } from '../../../../charts/ChartItem';

export default { title: 'Molecules/Charts/BarChart', component: BarChart } satisfies Meta<
  typeof BarChart
>;

const rows: [string, number][] = [
  ['Jan-Feb', 200],
  ['Mar-Apr', 490],
  ['May-Jun', 340],
  ['Jul-Aug', 100],
  ['Sep-Oct', 340],
  ['Nov-Dec', 410],
];
const data: ChartItem[] = rows.map(([label, value]) => ({
  label,
  value,
  a11yLabel: label,
  selected: false,
  hasAvailableData: true,
}));

/**
 * Items are matched by label and not by identity, because the map creates new objects every time.
 * Labels must therefore be unique. The first bar, 'Jan-Feb', starts selected.
 */
function RenderChart({ data: items, ...args }: ComponentProps<typeof BarChart>) {
  const [held, setHeld] = useState<ChartItem | undefined>(items[0]);
  return (
    <BarChart
      {...args}
      data={items.map((item) => ({ ...item, selected: item.label === held?.label }))}
      onBarPress={setHeld}
    />
  );
}

const Template: StoryFn<typeof BarChart> = (args) => <RenderChart {...args} />;

export const Default = Template.bind({});
Default.args = { data };
