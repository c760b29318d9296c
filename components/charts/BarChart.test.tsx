/*
 * Renders BarChart and UsageChart with six fixed months and checks what a user would see, press or
 * hear, along with the raw path and text props of the drawing. The bar tests cover which periods
 * get a shape and a press column, and where the strip scrolls for a selection. The usage tests
 * cover the heading, the previous and next buttons and repeated scrolling. Scroll checks depend on
 * order: render, clear the shared mock, advance the clock, then read the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { hostParent } from '@/jest/hostParent';

import { BarChart } from './BarChart';
import type { ChartItem } from './ChartItem';
import { UsageChart } from './UsageChart';

// BarChart scrolls from a 1 ms timeout, so with fake timers no scroll happens until a test
// advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so it can override any default, including the spoken name.
 */
const item = (label: string, value: number, extra: Partial<ChartItem> = {}): ChartItem => ({
  label,
  value,
  a11yLabel: `${label} 2024`,
  selected: false,
  hasAvailableData: true,
  ...extra,
});

/**
 * Feb and Mar both hold 0 but differ in `hasAvailableData`, which separates a real zero from
 * missing data. Each call builds new records, so tests may change them freely and a new call never
 * reuses a record's identity.
 */
const months = () => [
  item('Jan', 120),
  item('Feb', 0),
  item('Mar', 0, { hasAvailableData: false }),
  item('Apr', 300),
  item('May', 80),
  item('Jun', 490),
];

// The scroll method is shared by every mocked scroll view: start each test from no calls.
function scrollSpy() {
  return screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
}

// What the drawing writes, in drawing order.
function drawnTexts(): string[] {
  // The axis is rendered before the strip, so its tick labels come first and the period labels
  // follow.
  return screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));
}

describe('BarChart', () => {
  it('gives a press column to every period but the ones with data and a value of 0', () => {
    render(<BarChart data={months()} />);
    // Six periods less Feb, whose 0 is real data, leaves five columns.
    expect(screen.getAllByTestId('bar')).toHaveLength(5);
    expect(screen.queryByLabelText('Select Feb 2024')).toBeNull();
    for (const name of ['Jan', 'Mar', 'Apr', 'May', 'Jun']) {
      expect(screen.getByRole('button', { name: `Select ${name} 2024` })).not.toBeSelected();
    }
  });

  it('draws no bar for a period with data at 0 and a flat grey-labelled marker for one without', () => {
    const { UNSAFE_getAllByProps } = render(<BarChart data={months()} />);
    const shapes = screen.getAllByTestId('bar-shape', { includeHiddenElements: true });
    expect(shapes).toHaveLength(5);
    // Mar, the third shape: zero height on the baseline (y 210 of the plot).
    expect(shapes[1].props.d).toMatch(/^M\S+ 210 H\S+ .* V210 /);
    // Feb adds no shape, so Jan is 0, Mar is 1 and Apr is 2. Apr has a value of 300, so its path
    // must not close flat on the baseline.
    expect(shapes[2].props.d).not.toMatch(/V210 A0/);
    // The text can match more than one node in the tree; the one carrying a `fill` is the drawn
    // label.
    const marLabel = UNSAFE_getAllByProps({ children: 'Mar' }).find((node) => node.props.fill);
    expect(marLabel?.props.fill).toBe('#6A7276');
  });

  it('reports a pressed bar with its item, but not a period without data at value 0', () => {
    const onBarPress = jest.fn();
    render(<BarChart data={months()} onBarPress={onBarPress} />);
    fireEvent.press(screen.getByLabelText('Select Apr 2024'));
    // Mar has a column that can be pressed, but its value of 0 keeps the callback from running, so
    // only Apr's press is counted.
    fireEvent.press(screen.getByLabelText('Select Mar 2024'));
    expect(onBarPress).toHaveBeenCalledTimes(1);
    expect(onBarPress).toHaveBeenCalledWith(expect.objectContaining({ label: 'Apr', value: 300 }));
  });

  it('marks the selected column and drops its "Select"', () => {
    const data = months();
    data[3] = { ...data[3], selected: true };
    render(<BarChart data={data} />);
    // The leading space is part of the expected name: the word goes and the space after it stays.
    expect(screen.getByRole('button', { name: ' Apr 2024' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Select Jun 2024' })).not.toBeSelected();
  });

  it('writes the axis labels through formatLabel', () => {
    render(<BarChart data={months()} formatLabel={(tick) => `${tick} kWh`} />);
    // The largest value, 490, gives ticks from 0 to 500: five steps, hence six axis labels before
    // the months begin.
    expect(drawnTexts().slice(0, 6)).toEqual(
      ['0', '100', '200', '300', '400', '500'].map((tick) => `${tick} kWh`),
    );
    expect(drawnTexts().slice(6)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
  });

  it('scrolls to a fresh selected record 1 ms after each render, and not without one', () => {
    const data = months();
    const { rerender } = render(<BarChart data={data} />);
    // Calls made by other tests sit on the same mock, so it is cleared before the first count.
    scrollSpy().mockClear();
    act(() => jest.advanceTimersByTime(10));
    expect(scrollSpy()).not.toHaveBeenCalled();

    // Only Apr is copied; the other records keep their identity. Each call therefore yields a new
    // selected record with equal contents.
    const selected = () => data.map((entry, i) => (i === 3 ? { ...entry, selected: true } : entry));
    const first = selected();
    rerender(<BarChart data={first} />);
    // The scroll is still waiting on its timer at this point, so rendering alone must not have
    // moved the strip.
    expect(scrollSpy()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Apr's bar starts at 425 / 6.5 × 3.5; less the margin and the axis column.
    const [[{ x, y, animated }]] = scrollSpy().mock.calls;
    // With no layout event the strip is unmeasured, so the target stands unrounded: 65.38 × 3.5 −
    // 100 is about 128.85.
    expect(x).toBeCloseTo((425 / 6.5) * 3.5 - 30 - 70, 6);
    expect([y, animated]).toEqual([0, true]);

    // A new array holding the same Apr record leaves the effect's dependencies unchanged, so the
    // count stays at 1. The fresh copy further down raises it to 2.
    rerender(<BarChart data={[...first]} />);
    act(() => jest.advanceTimersByTime(5));
    expect(scrollSpy()).toHaveBeenCalledTimes(1);

    rerender(<BarChart data={selected()} />);
    act(() => jest.advanceTimersByTime(5));
    expect(scrollSpy()).toHaveBeenCalledTimes(2);
  });

  // A phone's usage card leaves the strip 256 wide beside the axis: fewer than six periods show.
  it.each([
    ['the first period', 0],
    ['a middle period', 3],
    ['the last period with usage', 4],
    ['the last period', 5],
  ])(
    'selecting %s in a narrow strip shows whole labels only, the selected among them',
    (_, index) => {
      const data = months().map((entry, i) => ({ ...entry, selected: i === index }));
      render(<BarChart data={data} />);
      const strip = () => screen.UNSAFE_getByType(ScrollView);
      fireEvent(strip(), 'layout', {
        nativeEvent: { layout: { x: 70, y: 0, width: 256, height: 270 } },
      });
      // The layout event changes the offset, which cancels the pending timer and starts another
      // with the measured value. For Apr the target is 298.67 − 100 = 198.67, moved back to the
      // edge after two rooms of 85.33: 170.67.
      scrollSpy().mockClear();
      act(() => jest.advanceTimersByTime(5));
      const { x } = scrollSpy().mock.calls.at(-1)![0];
      const width = StyleSheet.flatten(strip().props.contentContainerStyle).width as number;
      // The content must reach the right edge of the scrolled view, or the strip could not rest at
      // `x`. For Jun the content is 85.33 × 6.5 = 554.67 wide, against 256 + 256 = 512.
      expect(width).toBeGreaterThanOrEqual(x + 256 - 1e-6);
      // Three periods' rooms fill the 256; each label (at most about 49 wide) sits half a bar
      // right of its room's middle. A label in view is whole.
      const step = 256 / 3;
      const half = 24.5;
      // 12.5 is half the default bar width of 25, taking each centre from the bar's start to its
      // middle.
      const centres = data.map((__, i) => step * (i + 0.5) + 12.5);
      // Any overlap with the view counts here, so a label cut by an edge is kept and then fails
      // the checks in the loop.
      const inView = centres.filter((c) => c + half > x && c - half < x + 256);
      for (const centre of inView) {
        expect(centre - half).toBeGreaterThanOrEqual(x - 1e-6);
        expect(centre + half).toBeLessThanOrEqual(x + 256 + 1e-6);
      }
      // For Apr the view runs from 170.67 to 426.67 and holds the centres 225.83, 311.17 and
      // 396.5: Mar, Apr and May.
      expect(inView).toHaveLength(3);
      expect(inView).toContain(centres[index]);
    },
  );

  it('keeps its axis column whole beside the strip, which takes the rest of the row', () => {
    render(<BarChart data={months()} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ flex: 1 });
    const axis = screen.UNSAFE_getAllByType(Svg)[0];
    // Without `flexShrink: 0` a narrow row could squeeze the column and cut the tick labels.
    expect(StyleSheet.flatten(hostParent(axis).props.style)).toMatchObject({
      width: 70,
      flexShrink: 0,
    });
  });
});

describe('UsageChart', () => {
  const props = {
    selectedDataAccessiblityLabel: 'Selected period',
    prevAccessiblityLabel: 'Previous period',
    nextAccessiblityLabel: 'Next period',
  };

  it('heads the chart with the selected period and its formatted value', () => {
    render(
      <UsageChart {...props} data={months()} selectedIndex={3} formatValue={(v) => `${v} kWh`} />,
    );
    expect(screen.getByLabelText('Selected period')).toHaveTextContent('Apr');
    expect(screen.getByText('300 kWh')).toBeTruthy();
    // No record from `months()` is marked selected, so the selected state here must come from
    // `selectedIndex`.
    expect(screen.getByRole('button', { name: ' Apr 2024' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Select Jan 2024' })).not.toBeSelected();
  });

  it('scrolls back to the selected bar on every render', () => {
    const data = months();
    const { rerender } = render(<UsageChart {...props} data={data} selectedIndex={3} />);
    scrollSpy().mockClear();
    act(() => jest.advanceTimersByTime(1));
    // The props are the same as before, yet a second scroll is expected. BarChart's effect needs a
    // new selected record or offset to run again.
    rerender(<UsageChart {...props} data={data} selectedIndex={3} />);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollSpy()).toHaveBeenCalledTimes(2);
  });

  // Index 0 has nothing before it and index 5 nothing after it. At index 4 the next period, Jun,
  // has a value of 490, so both directions work.
  it.each([
    [0, false, true],
    [4, true, true],
    [5, true, false],
  ])('at index %d enables previous %p and next %p', (index, canPrev, canNext) => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    render(
      <UsageChart
        {...props}
        data={months()}
        selectedIndex={index}
        onPrev={onPrev}
        onNext={onNext}
      />,
    );
    fireEvent.press(screen.getByLabelText('Previous period'));
    fireEvent.press(screen.getByLabelText('Next period'));
    expect(onPrev).toHaveBeenCalledTimes(canPrev ? 1 : 0);
    expect(onNext).toHaveBeenCalledTimes(canNext ? 1 : 0);
  });

  it('disables next on a period after which every value is 0', () => {
    // Two records follow Feb, but both are 0, so being short of the array's end is not enough to
    // enable next.
    const data = [item('Jan', 10), item('Feb', 20), item('Mar', 0), item('Apr', 0)];
    render(<UsageChart {...props} data={data} selectedIndex={1} />);
    expect(screen.getByLabelText('Next period')).toBeDisabled();
    expect(screen.getByLabelText('Previous period')).toBeEnabled();
  });

  it('draws nothing for an index beyond the data', () => {
    // Six records end at index 5, so 6 is the first index out of range.
    render(<UsageChart {...props} data={months()} selectedIndex={6} />);
    expect(screen.toJSON()).toBeNull();
  });
});
