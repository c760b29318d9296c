/*
 * Shows the stacked bar chart with a shared random data set and with cut-down or altered forms of
 * it. Each row is one category's value for one day, and rows with the same label form one bar.
 * RenderChart holds the focused label and category, feeds them back to the chart and prints them
 * below it. The data is built when the module loads, after any replacement of Math.random, so that
 * order must be kept.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { addDays, format } from 'date-fns';
import { useState, type ComponentProps } from 'react';

import { StackedBarChart } from '../../../../charts/lazy/StackedBarChart';
import type { StackedRow } from '../../../../charts/stackedBarGeometry';
import { ScrollView } from '../../../../primitives/ScrollView';
import { Text } from '../../../../primitives/Text';
import { View } from '../../../../primitives/View';

export default {
  title: 'Molecules/Charts/StackedBarChart',
  component: StackedBarChart,
} satisfies Meta<typeof StackedBarChart>;

// Under the unit-test runner every random value is 0.5, so the sample data is the same each run.
if (process.env.JEST_WORKER_ID !== undefined) Math.random = () => 0.5;

const CATEGORIES = ['Category A', 'Category B', 'Category C', 'Category D', 'Category E'];
/**
 * Months count from 0, so this is 1 January in local time; the labels are formatted in local time
 * too, so they do not shift by a day.
 */
const FIRST_DAY = new Date(2021, 0, 1);

/**
 * Thirty days times five categories gives 150 rows, ordered by day and then by category. Labels
 * run from 'Jan 01' to 'Jan 30'. Values are whole numbers from 0 to 99; a random value of 0.5
 * gives 50.
 */
const dataSet: StackedRow[] = Array.from({ length: 30 }, (_, day) =>
  format(addDays(FIRST_DAY, day), 'MMM dd'),
).flatMap((label) =>
  CATEGORIES.map((category) => ({
    label,
    value: Math.floor(Math.random() * 100),
    category,
  })),
);

function RenderChart(args: ComponentProps<typeof StackedBarChart>) {
  // The two focuses are independent: a label and a category can be held at once. Pressing the held
  // one again clears it to undefined, and the updater form compares against the latest state.
  const [focusCategory, setFocusCategory] = useState<string>();
  const [focusLabel, setFocusLabel] = useState<string>();
  return (
    <ScrollView flex>
      <Text variant="headline-1">Stacked bar chart</Text>
      <StackedBarChart
        {...args}
        focusCategory={focusCategory}
        focusLabel={focusLabel}
        onBarPress={(label) => setFocusLabel((held) => (held === label ? undefined : label))}
        onCategoryPress={(category) =>
          setFocusCategory((held) => (held === category ? undefined : category))
        }
      />
      <View padding="lg">
        <Text variant="subtitle-4">{`Selected Category: ${focusCategory ?? ''}`}</Text>
        <Text variant="subtitle-4">{`Selected Label: ${focusLabel ?? ''}`}</Text>
      </View>
    </ScrollView>
  );
}

const Template: StoryFn<typeof StackedBarChart> = (args) => <RenderChart {...args} />;

const shared = { barWidth: 64, height: 350, valueUnit: 'kWh' };
/**
 * Thirty rows, not thirty days: at five rows a day they cover 'Jan 01' to 'Jan 06'. Adding a
 * category would change how many days fit.
 */
const firstSixDays = dataSet.slice(0, 30);

export const AscendingDataPoints = Template.bind({});
// Each label has a single row, so this gives 100 bars of one category with values rising from 0 to
// 99.
AscendingDataPoints.args = {
  ...shared,
  data: Array.from({ length: 100 }, (_, i) => ({
    label: `Label ${i}`,
    value: i,
    category: 'Category A',
  })),
};

export const DisabledLegend = Template.bind({});
DisabledLegend.args = { ...shared, data: dataSet, disableLegendPress: true };

export const FinalDatapointHollow = Template.bind({});
FinalDatapointHollow.args = {
  ...shared,
  data: firstSixDays,
  // The last day shown is the one still being measured.
  hollowLabels: [firstSixDays[firstSixDays.length - 1].label],
};

export const MultilineLabels = Template.bind({});
// The same suffix is added to each row, so the rows of one day still share a label and stay in one
// bar.
MultilineLabels.args = {
  ...shared,
  data: dataSet.map((row) => ({ ...row, label: `${row.label}\nLine two` })),
};

export const OneBar = Template.bind({});
OneBar.args = { ...shared, data: dataSet.filter((row) => row.label === 'Jan 01') };

export const OneCategory = Template.bind({});
OneCategory.args = { ...shared, data: dataSet.filter((row) => row.category === 'Category A') };

export const RandomData = Template.bind({});
RandomData.args = { ...shared, data: dataSet };

export const ScrollToEnd = Template.bind({});
ScrollToEnd.args = { ...shared, data: dataSet, scrollToEnd: true };

export const ThreeBars = Template.bind({});
// The labels must match the 'MMM dd' format exactly; each one picks out five rows.
ThreeBars.args = {
  ...shared,
  data: dataSet.filter((row) => ['Jan 01', 'Jan 10', 'Jan 20'].includes(row.label)),
};

export const ZeroedData = Template.bind({});
// Copies the rows with a zero value, leaving the shared data set intact, to show a chart with no
// positive value to scale by.
ZeroedData.args = { ...shared, data: dataSet.map((row) => ({ ...row, value: 0 })) };

export const ZeroedWithScale = Template.bind({});
// Only the first row, 'Jan 01' in Category A, keeps its value, so the scale rests on that one
// number.
ZeroedWithScale.args = {
  ...shared,
  data: dataSet.map((row, i) => (i === 0 ? row : { ...row, value: 0 })),
};
