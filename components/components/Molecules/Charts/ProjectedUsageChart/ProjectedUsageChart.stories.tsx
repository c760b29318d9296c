/*
 * Shows the projected usage chart with its current value at, near, above and far below the
 * projected one. The dates and texts come from one base object, so the stories differ only in
 * currentValue.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { addDays } from 'date-fns';

import { ProjectedUsageChart } from '../../../../charts/ProjectedUsageChart';
import { View } from '../../../../primitives/View';

export default {
  title: 'Molecules/Charts/ProjectedUsageChart',
  component: ProjectedUsageChart,
} satisfies Meta<typeof ProjectedUsageChart>;

// Under the unit-test runner the period is fixed, so the stories render alike on every run.
const underUnitTests = process.env.JEST_WORKER_ID !== undefined;
/**
 * Read once when the module loads, so all stories share the same base day.
 */
const baseDate = underUnitTests ? new Date('2024-11-14') : new Date();

const projectedValue = 215.67;
/**
 * The period runs ten days either side of the base day: for 14 November that is the 4th to the
 * 24th, which puts the base day in the middle.
 */
const base = {
  startDate: addDays(baseDate, -10),
  endDate: addDays(baseDate, 10),
  projectedValue,
  valuePrefix: '€',
  daysLeftText: 'days left',
  currentValueText: 'Current usage',
  projectedValueText: 'Projected',
};

const Template: StoryFn<typeof ProjectedUsageChart> = (args) => (
  <View padding="lg" backgroundColor="hues.white" flex>
    <ProjectedUsageChart {...args} />
  </View>
);

export const CurrentAlmostMax = Template.bind({});
// Derived from projectedValue so the relation holds if that changes: 215.67 gives 205.67 here,
// 315.67 for the greater-than case and about 107.84 for the middle one.
CurrentAlmostMax.args = { ...base, currentValue: projectedValue - 10 };

export const CurrentEqualsMax = Template.bind({});
CurrentEqualsMax.args = { ...base, currentValue: projectedValue };

export const CurrentGreaterThanMax = Template.bind({});
CurrentGreaterThanMax.args = { ...base, currentValue: projectedValue + 100 };

export const CurrentInMiddle = Template.bind({});
CurrentInMiddle.args = { ...base, currentValue: projectedValue / 2 };

export const CurrentLineOverlaysLabel = Template.bind({});
CurrentLineOverlaysLabel.args = { ...base, currentValue: 10 };

export const CurrentZero = Template.bind({});
CurrentZero.args = { ...base, currentValue: 0 };
