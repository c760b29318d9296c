/*
 * Shows a donut chart of twelve made-up appliance items, with and without a legend, and with a
 * single segment. The stories share the default label and currency prefix, and the template
 * centres the chart in a scrollable white page.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { DonutChart } from '../../../../charts/lazy/DonutChart';
import type { DonutItem } from '../../../../charts/donutGeometry';
import { ScrollView } from '../../../../primitives/ScrollView';
import { View } from '../../../../primitives/View';

export default { title: 'Molecules/Charts/DonutChart', component: DonutChart } satisfies Meta<
  typeof DonutChart
>;

/**
 * The values add up to 115, so they are amounts and not percentages.
 */
const chartData: DonutItem[] = [
  { label: 'Pie', value: 10 },
  { label: 'Ice Cream', value: 20 },
  { label: 'Cheese', value: 10 },
  { label: 'Ham', value: 10 },
  { label: 'Beans', value: 5 },
  { label: 'Eggs', value: 12 },
  { label: 'Bacon', value: 6 },
  { label: 'Marshmallow', value: 6 },
  { label: 'Rice', value: 10 },
  { label: 'Milk', value: 12 },
  { label: 'Chocolate', value: 6 },
  { label: 'Apples', value: 8 },
];

const shared = { defaultLabel: 'All Appliances', valuePrefix: '€' };

const Template: StoryFn<typeof DonutChart> = (args) => (
  <ScrollView flex backgroundColor="hues.white">
    <View
      flex={1}
      style={{ flexGrow: 1 }}
      alignItems="center"
      justifyContent="center"
      padding="lg"
      backgroundColor="hues.white"
    >
      <DonutChart {...args} />
    </View>
  </ScrollView>
);

export const Default = Template.bind({});
Default.args = { ...shared, chartData };

export const OneSegment = Template.bind({});
// Keeps only the first item, 'Pie' with 10, so one segment makes up the whole ring.
OneSegment.args = { ...shared, chartData: chartData.slice(0, 1), showLegend: true };

export const WithLegend = Template.bind({});
WithLegend.args = { ...shared, chartData, showLegend: true };
