/*
 * Runs the chart stories as jest tests: some cases draw a story and press its bars, others read
 * the arguments a story passes to its chart without drawing anything. The preview's annotations
 * are registered first, then each story module is composed, so a composed story carries both its
 * own arguments and the preview's provider. The exact dates and values expected here hold only
 * while the clock and random source the samples use are fixed under jest.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as BarStories from '@/components/components/Molecules/Charts/BarChart/BarChart.stories';
import * as ProjectedStories from '@/components/components/Molecules/Charts/ProjectedUsageChart/ProjectedUsageChart.stories';
import * as StackedStories from '@/components/components/Molecules/Charts/StackedBarChart/StackedBarChart.stories';

import * as preview from './preview';

// Has to run before the `composeStories` calls below, because composing merges in the project
// annotations registered at that moment. Composed earlier, the stories would be drawn without
// `KelvaraProvider`.
setProjectAnnotations([preview]);

const { Default: Bars } = composeStories(BarStories);
const Projected = composeStories(ProjectedStories);
const Stacked = composeStories(StackedStories);

/**
 * Returns the labels of all the selected bars as a list, so comparing it with a one-element array
 * also proves that no second bar is selected. Hidden elements are included so that bars hidden
 * from accessibility are still found.
 */
const selectedBar = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((bar) => bar.props.accessibilityState?.selected)
    .map((bar) => bar.props.accessibilityLabel);

it('starts the bar chart on "Jan-Feb" and moves the selection to the bar pressed', () => {
  render(<Bars />);
  expect(selectedBar()).toEqual([expect.stringContaining('Jan-Feb')]);
  fireEvent.press(screen.getAllByLabelText(/Mar-Apr/, { includeHiddenElements: true })[0]);
  expect(selectedBar()).toEqual([expect.stringContaining('Mar-Apr')]);
});

// The ISO string is read as midnight UTC while the parts are read in local time. In UTC or east of
// it the base is the 14th, so the expected days are 4 and 24 November, compared as [2024, 10, 4]
// and [2024, 10, 24] since months count from zero.
it('fixes the projected usage period at ten days either side of 14 November 2024 under jest', () => {
  const { startDate, endDate } = Projected.CurrentZero.args;
  const base = new Date('2024-11-14');
  // Drops the time of day, so only the calendar day is compared. A missing date stays undefined
  // and fails against the expected array.
  const dayOf = (date?: Date) => date && [date.getFullYear(), date.getMonth(), date.getDate()];
  expect(dayOf(startDate)).toEqual(
    dayOf(new Date(base.getFullYear(), base.getMonth(), base.getDate() - 10)),
  );
  expect(dayOf(endDate)).toEqual(
    dayOf(new Date(base.getFullYear(), base.getMonth(), base.getDate() + 10)),
  );
});

it('fills the stacked bar sample with 50 throughout, 150 rows from Jan 01 to Jan 30', () => {
  const data = Stacked.RandomData.args.data ?? [];
  expect(data).toHaveLength(150);
  // A set with the single member 50 proves that no row differs.
  expect(new Set(data.map((row) => row.value))).toEqual(new Set([50]));
  expect([data[0].label, data[149].label]).toEqual(['Jan 01', 'Jan 30']);
  // Pins the condition the sample depends on: random numbers are fixed at 0.5 in this jest setup.
  expect(Math.random()).toBe(0.5);
});

// Each row holds a story name, a way to count its values and the expected count. `as const` keeps
// the names literal, so `Stacked[name]` stays typed.
it.each([
  ['ZeroedWithScale', (values: number[]) => values.filter((v) => v > 0).length, 1],
  ['OneBar', (values: number[]) => values.length, 5],
  ['OneCategory', (values: number[]) => values.length, 30],
  ['ThreeBars', (values: number[]) => values.length, 15],
] as const)('%s passes the rows it names', (name, measure, expected) => {
  // A story without data counts as zero rows and fails, as every expected count is above zero.
  const values = (Stacked[name].args.data ?? []).map((row) => row.value);
  expect(measure(values)).toBe(expected);
});

it('shows the pressed stacked bar’s label and clears it on a second press', () => {
  render(<Stacked.OneBar />);
  // A function rather than a constant, so that the second press goes to the bar as drawn after the
  // first.
  const bar = () => screen.getAllByLabelText(/Jan 01/, { includeHiddenElements: true })[0];
  fireEvent.press(bar());
  expect(screen.getByText('Selected Label: Jan 01')).toBeOnTheScreen();
  fireEvent.press(bar());
  // A string is matched against the whole trimmed text, so this would not pass with "Jan 01" still
  // shown after the colon.
  expect(screen.getByText('Selected Label:')).toBeOnTheScreen();
});
