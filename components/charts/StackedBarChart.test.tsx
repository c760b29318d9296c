/*
 * Checks the stacked bar chart through its spoken labels, presses, focus, hollow bars, axis texts
 * and scrolling. Most tests find bars and legend chips by accessible name, so the wording of those
 * names is part of what is tested. Scrolling tests must send the layout and content sizes by hand,
 * since nothing is measured here, and then look at the calls made on the scroll view's mocked
 * methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setScreenReaderFocus } from '../accessibility/setScreenReaderFocus';
import { StackedBarChart } from './StackedBarChart';
import type { StackedRow } from './stackedBarGeometry';

// Replaced by a bare mock, so that a test can see which element was given the focus without a
// native screen reader.
jest.mock('../accessibility/setScreenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The bars total 150 and 50. The expected breakdowns, the spoken totals and the highest y tick all
 * follow from these rows.
 */
const data: StackedRow[] = [
  { label: 'Jan 01', category: 'Category A', value: 50 },
  { label: 'Jan 01', category: 'Category B', value: 100 },
  { label: 'Jan 02', category: 'Category A', value: 20 },
  { label: 'Jan 02', category: 'Category B', value: 30 },
];

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
/**
 * The colon after the label keeps this from matching the legend chips, whose names start
 * differently, or a longer label that begins the same way.
 */
const bar = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
const chip = (category: string) =>
  screen.getByRole('button', { name: new RegExp(`^Chart legend button for ${category},`) });

/**
 * Both events are needed: the first gives the visible width and the second the content width, and
 * only the two together tell whether the bars overflow.
 */
function layOut(viewWidth: number, contentWidth: number) {
  fireEvent(scrollView(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: viewWidth, height: 200 } },
  });
  fireEvent(scrollView(), 'contentSizeChange', contentWidth, 200);
}

describe('StackedBarChart', () => {
  it('speaks each bar with its total and breakdown, left to right', () => {
    render(<StackedBarChart data={data} height={200} valueUnit="kWh" />);
    const bars = screen.getAllByRole('button', { name: /^Jan/ });
    expect(bars.map((node) => node.props.accessibilityLabel)).toEqual([
      'Jan 01: 150 kWh total. This is made up of Category A: 50 kWh, Category B: 100 kWh Press to select',
      'Jan 02: 50 kWh total. This is made up of Category A: 20 kWh, Category B: 30 kWh Press to select',
    ]);
  });

  it('reports a pressed bar and moves the screen-reader focus to it', () => {
    const onBarPress = jest.fn();
    render(
      <StackedBarChart data={data} height={200} onBarPress={onBarPress} focusLabel="Jan 02" />,
    );
    // The bar already in focus offers to be deselected, while the others offer to be selected.
    expect(bar('Jan 02')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/Press to deselect$/),
    );
    fireEvent.press(bar('Jan 01'));
    expect(onBarPress).toHaveBeenCalledWith('Jan 01');
    // The mock receives the pressed bar's element, so it is recognised by the label in its props.
    expect(jest.mocked(setScreenReaderFocus)).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ accessibilityLabel: expect.stringMatching(/^Jan 01: /) }),
      }),
    );
  });

  // The third column is the whole argument list. Pressing the focused category must clear the
  // focus, hence the empty list, while pressing another moves the focus straight to it.
  it.each([
    [undefined, 'Category B', ['Category B']],
    ['Category B', 'Category B', []],
    ['Category B', 'Category A', ['Category A']],
  ])('with focus %p, pressing %s calls onCategoryPress with %p', (focusCategory, pressed, args) => {
    const onCategoryPress = jest.fn();
    render(
      <StackedBarChart
        data={data}
        height={200}
        focusCategory={focusCategory}
        onCategoryPress={onCategoryPress}
      />,
    );
    fireEvent.press(chip(pressed));
    expect(onCategoryPress).toHaveBeenCalledWith(...args);
    // Pins the number of arguments, so that clearing means a call with none rather than with an
    // explicit undefined.
    expect(onCategoryPress.mock.calls[0]).toHaveLength(args.length);
  });

  it('under a focused category speaks only that category and no breakdown', () => {
    render(<StackedBarChart data={data} height={200} valueUnit="kWh" focusCategory="Category A" />);
    // With one category left there is nothing to break down: the amount is that category's 50, not
    // the bar's 150, and the word total is gone.
    expect(bar('Jan 01')).toHaveProp('accessibilityLabel', 'Jan 01: 50 kWh .  Press to select');
    expect(
      screen.queryByTestId('segment-Category B-Jan 01', { includeHiddenElements: true }),
    ).toBeNull();
    expect(chip('Category B')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('not selected'),
    );
  });

  it('names the legend chips through formatCategoryName and ignores presses when disabled', () => {
    const onCategoryPress = jest.fn();
    render(
      <StackedBarChart
        data={data}
        height={200}
        disableLegendPress
        onCategoryPress={onCategoryPress}
        formatCategoryName={(category) => category.toUpperCase()}
      />,
    );
    // The chip is found by its formatted name, which shows that the formatter reaches the spoken
    // label as well.
    fireEvent.press(chip('CATEGORY A'));
    expect(onCategoryPress).not.toHaveBeenCalled();
  });

  it('draws a hollow label as an outline without segments, its spoken text unchanged', () => {
    render(<StackedBarChart data={data} height={200} valueUnit="kWh" hollowLabels={['Jan 02']} />);
    expect(screen.getByTestId('hollow-Jan 02', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.queryByTestId('segment-Category A-Jan 02', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.getByTestId('segment-Category A-Jan 01', { includeHiddenElements: true }),
    ).toBeTruthy();
    // A hollow bar loses its segments on screen only; the total of 50 is still spoken.
    expect(bar('Jan 02')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Jan 02: 50 kWh total/),
    );
  });

  it('writes only every nth label under the bars', () => {
    // The labels have indexes 0 to 4, and with a step of 3 only 0 and 3 are written, which are A
    // and D.
    const many = ['A', 'B', 'C', 'D', 'E'].map((label) => ({ label, category: 'X', value: 1 }));
    render(<StackedBarChart data={many} height={200} hideEveryNthLabel={3} />);
    const written = ['A', 'B', 'C', 'D', 'E'].filter((label) =>
      screen.queryByText(label, { includeHiddenElements: true }),
    );
    expect(written).toEqual(['A', 'D']);
    // Leaving out a written label must not take away its bar's press area, so all five stay
    // reachable.
    expect(screen.getAllByRole('button', { name: /: 1 / })).toHaveLength(5);
  });

  it('shows the scroll control only when the bars overflow, and scrolls the view from it', async () => {
    render(<StackedBarChart data={data} height={200} />);
    // Content exactly as wide as the view does not count as overflow.
    layOut(300, 300);
    expect(screen.queryByLabelText('scroll to next page')).toBeNull();

    layOut(300, 900);
    await act(async () => jest.advanceTimersByTime(50));
    const scrollTo = scrollView().instance.scrollTo as jest.Mock;
    // Drops calls made during set-up, so that the assertion can only be met by the press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByLabelText('scroll to next page'));
    // One page is 268 of the 900 content width, 32 short of the 300 in view. The scrollable
    // distance is 900 - 300 = 600, so from the start the target is about 178.7.
    expect(scrollTo).toHaveBeenCalledWith({ x: (268 / 900) * 600, y: 0, animated: true });
  });

  it('jumps to the end on layout with scrollToEnd, unless a focus is set', () => {
    const { rerender } = render(<StackedBarChart data={data} height={200} scrollToEnd />);
    const scrollToEnd = scrollView().instance.scrollToEnd as jest.Mock;
    scrollToEnd.mockClear();
    layOut(300, 900);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });

    // The same mounted chart is laid out again with a focus, so the earlier call has to be
    // forgotten first.
    scrollToEnd.mockClear();
    rerender(<StackedBarChart data={data} height={200} scrollToEnd focusLabel="Jan 01" />);
    layOut(300, 900);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('writes the y ticks with prefix and unit, one invisible copy of the highest giving the width', () => {
    render(<StackedBarChart data={data} height={200} valuePrefix="€" />);
    expect(screen.getByLabelText('Chart Y-axis ticks')).toHaveTextContent('€140');
    // The highest bar totals 150: ticks step by 20 and stop below it.
    for (const tick of ['€0', '€20', '€60', '€100', '€140']) {
      // More than one match is allowed, because the highest tick is also present as the copy that
      // sets the width.
      expect(screen.getAllByText(tick).length).toBeGreaterThan(0);
    }
  });
});
