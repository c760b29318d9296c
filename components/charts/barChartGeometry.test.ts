/*
 * Checks the pure helpers behind the bar charts without rendering anything: the scales and bar
 * positions, the choice of mark and press column, the bar outline and the pager flags. Most cases
 * are tables of inputs and expected results. The geometry cases share one set of default sizes and
 * override only what they are about.
 */
import { barChartGeometry } from './barChartGeometry';
import { barKind, hasPressColumn, pressColumnLabel } from './barKind';
import { roundedBarPath } from './roundedBarPath';
import { usagePagerFlags } from './usagePagerFlags';

/**
 * With these sizes the plot is 270 less two margins of 30, which gives 210.
 */
const defaults = { height: 270, margin: 30, labelWidth: 70, numOfTicks: 5 };
/**
 * Labels must differ from each other, because the band scale places bars by label and would give
 * equal ones the same start.
 */
const labels = (n: number) => Array.from({ length: n }, (_, i) => `P${i}`);

describe('barChartGeometry', () => {
  // The top is the largest value rounded up to a hundred, so 101 gives 200. All zeros or a NaN
  // fall back to 100. The tick count is only a hint to d3: 900 gets steps of 200, and the last
  // tick, 800, lies below the top.
  it.each([
    [[0, 0, 0], 100, [0, 20, 40, 60, 80, 100]],
    [[10, 490, 3], 500, [0, 100, 200, 300, 400, 500]],
    [[101], 200, [0, 50, 100, 150, 200]],
    [[850, 12], 900, [0, 200, 400, 600, 800]],
    [[Number.NaN, 4], 100, [0, 20, 40, 60, 80, 100]],
  ])('for values %p takes the domain up to %d with ticks %p', (values, top, ticks) => {
    const geometry = barChartGeometry({ ...defaults, labels: labels(values.length), values });
    expect(geometry.domainTop).toBe(top);
    expect(geometry.ticks).toEqual(ticks);
  });

  it('puts six bars of the default size at the band starts of a 425-wide strip', () => {
    const geometry = barChartGeometry({
      ...defaults,
      labels: labels(6),
      values: [1, 2, 3, 4, 5, 6],
    });
    expect(geometry.width).toBe(425);
    expect(geometry.plotHeight).toBe(210);
    // The width is 6 × 70 + 5 = 425. Padding of 0.5 inside and at both ends makes 6.5 steps of
    // about 65.4, and the first bar starts half a step in, at 32.7.
    [32.7, 98.1, 163.5, 228.8, 294.2, 359.6].forEach((x, i) =>
      expect(geometry.barStarts[i]).toBeCloseTo(x, 1),
    );
  });

  // The value 490 puts the top at 500, so 250 lands halfway down the 210 plot. The range is
  // inverted because y grows downwards on screen.
  it.each([
    [0, 210],
    [250, 105],
    [500, 0],
  ])('maps %d to plot y %d with 0 at the bottom', (value, y) => {
    const geometry = barChartGeometry({ ...defaults, labels: labels(2), values: [490, 3] });
    expect(geometry.y(value)).toBeCloseTo(y);
  });

  // Empty data also has to work: the largest of no values is -Infinity, which falls back to 100,
  // and the width is just the constant 5.
  it('takes the plot height from the height and the margin', () => {
    const geometry = barChartGeometry({
      ...defaults,
      height: 200,
      margin: 10,
      labels: [],
      values: [],
    });
    expect(geometry.plotHeight).toBe(180);
    expect(geometry.width).toBe(5);
  });
});

describe('barKind and the press columns', () => {
  // Without data the value is ignored and a marker is drawn, so that item can still be pressed.
  // Only an item with data and a value of 0 has neither a mark nor a column.
  it.each([
    [true, 40, 'bar', true],
    [true, 0, 'none', false],
    [false, 0, 'marker', true],
    [false, 30, 'marker', true],
  ] as const)(
    'with data %p and value %d draws %s, press column %p',
    (hasAvailableData, value, kind, column) => {
      expect(barKind({ hasAvailableData, value })).toBe(kind);
      expect(hasPressColumn({ hasAvailableData, value })).toBe(column);
    },
  );

  it.each([
    [false, 'Select March 2024'],
    [true, ' March 2024'],
  ])('speaks a column with selected %p as %j', (selected, label) => {
    expect(pressColumnLabel({ a11yLabel: 'March 2024' }, selected)).toBe(label);
  });
});

describe('roundedBarPath', () => {
  // A bar 10 high can't hold two corners of radius 12, so the radius becomes 5 and the arc ends at
  // the bar's middle.
  it('shrinks the corner radius to half of a short bar', () => {
    expect(roundedBarPath(0, 0, 25, 10, 12)).toContain('A5 5 0 0 1 25 5');
  });

  it('draws a zero-height bar as a flat line that can be stroked', () => {
    expect(roundedBarPath(10, 210, 25, 0, 12)).toBe(
      'M10 210 H35 A0 0 0 0 1 35 210 V210 A0 0 0 0 1 35 210 H10 A0 0 0 0 1 10 210 V210 A0 0 0 0 1 10 210 Z',
    );
  });
});

describe('usagePagerFlags', () => {
  // Zeros at either end don't count as periods to page to: at index 2 of 0, 0, 5, 5 there is no
  // previous one.
  it.each([
    [[5, 5, 5], 0, false, true],
    [[5, 5, 5], 2, true, false],
    [[5, 5, 0, 0], 1, true, false],
    [[0, 0, 5, 5], 2, false, true],
    [[0, 7, 0], 1, false, false],
    [[5], 0, false, false],
  ])('for values %p at %d gives previous %p and next %p', (values, index, canPrev, canNext) => {
    expect(usagePagerFlags(values, index)).toEqual({ canPrev, canNext });
  });
});
