/*
 * Follows sample rows through the stacked bar chart's calculations: `stackedBarGeometry` turns
 * them into bands, stacked segments and a value scale, `barOutlinePath` draws one bar as path
 * data, and `barSpokenText` puts a bar into words. The rows come from `grid`, and `base` holds the
 * sizes that the geometry cases share or override.
 */
import { barSpokenText } from './barSpokenText';
import {
  barOutlinePath,
  labelKey,
  stackedBarGeometry,
  type StackedRow,
} from './stackedBarGeometry';

/**
 * Position i in each category's list belongs to label i. Rows come out label by label with the
 * categories in key order, which fixes the order of first appearance that the stacking relies on.
 */
const grid = (labels: string[], values: Record<string, number[]>): StackedRow[] =>
  labels.flatMap((label, i) =>
    Object.entries(values).map(([category, list]) => ({ label, category, value: list[i] })),
  );

const base = { height: 300, barWidth: 32, marginHorizontal: 20, tickCount: 6, labelFontSize: 12 };

describe('stackedBarGeometry', () => {
  // Three labels at 64 give W 192 and a range of 20 to 192. 172 / (3 - 0.3 + 0.2) is 59.3, cut to
  // a step of 59; the band is 0.7 of that, 41.3, rounded to 41. The first band starts at 26.35,
  // rounded to 26.
  it.each([
    [['Jan'], 32, 32, 12, 8, [22]],
    [['Jan', 'Feb', 'Mar'], 64, 192, 59, 41, [26, 85, 144]],
  ])(
    'for %p at bar width %d: W %d, step %d, band %d, bands at %p',
    (labels, barWidth, W, step, band, starts) => {
      const geometry = stackedBarGeometry({
        ...base,
        barWidth,
        data: grid(labels, { Gas: labels.map(() => 1) }),
      });
      expect([geometry.width, geometry.step, geometry.bandwidth]).toEqual([W, step, band]);
      expect(geometry.bandStarts).toEqual(starts);
    },
  );

  // The top is the highest stack, not a rounded-up value: 50 + 47 = 97 leaves 80 as the last tick.
  // Stacks that are all 0 fall back to 100, so the scale keeps a usable domain.
  it.each([
    [{ A: [0, 0], B: [0, 0] }, 100, [0, 20, 40, 60, 80, 100]],
    [{ A: [50, 40], B: [47, 10] }, 97, [0, 20, 40, 60, 80]],
    [{ A: [200, 10], B: [60, 10] }, 260, [0, 50, 100, 150, 200, 250]],
  ])('stacks %p to a top of %d with ticks %p', (values, top, ticks) => {
    const geometry = stackedBarGeometry({ ...base, data: grid(['Jan', 'Feb'], values) });
    expect(geometry.top).toBe(top);
    expect(geometry.ticks).toEqual(ticks);
  });

  it('stacks the categories in order of first appearance, the first at the bottom', () => {
    const geometry = stackedBarGeometry({
      ...base,
      data: grid(['Jan', 'Feb'], { A: [50, 5], B: [100, 7] }),
    });
    expect(geometry.categories).toEqual(['A', 'B']);
    expect(geometry.series.map((layer) => layer.key)).toEqual(['A', 'B']);
    // B sits on A's 50, so its 100 runs from 50 to 150.
    expect(geometry.series[1].segments[0]).toEqual({ label: 'Jan', bottom: 50, top: 150 });
  });

  it('reduces every bar to the focused category, the domain following it', () => {
    const geometry = stackedBarGeometry({
      ...base,
      focusCategory: 'B',
      data: grid(['Jan', 'Feb'], { A: [50, 5], B: [100, 7] }),
    });
    // B now starts at 0 instead of on top of A, and the top drops from 150 to 100.
    expect(geometry.series).toEqual([
      {
        key: 'B',
        segments: [
          { label: 'Jan', bottom: 0, top: 100 },
          { label: 'Feb', bottom: 0, top: 7 },
        ],
      },
    ]);
    expect(geometry.top).toBe(100);
  });

  // The baseline is 300 - 32 - 12 = 256 and the top edge 16; 50 of 100 lands midway at 136.
  it.each([
    [0, 256],
    [50, 136],
    [100, 16],
  ])('maps %d to y %d, the baseline at height - 44', (value, y) => {
    const geometry = stackedBarGeometry({ ...base, data: grid(['Jan'], { A: [100] }) });
    expect(geometry.y(value)).toBe(y);
  });
});

describe('barOutlinePath', () => {
  it('runs along the baseline, up the left side and round both top corners', () => {
    // The right edge is 26 + 41 = 67 and the height 256 - 136 = 120. The side rises 112 and the
    // corner 6 more, ending 2 below the top.
    expect(barOutlinePath(26, 41, 256, 136)).toBe(
      'M67 256 h-41 v-112 a6 6 0 0 1 6 -6 h29 a6 6 0 0 1 6 6 Z',
    );
  });

  it('names a clip path by its label without blanks', () => {
    expect(labelKey('Jan 01 24')).toBe('Jan0124');
  });
});

describe('barSpokenText', () => {
  const rows = grid(['Jan 01'], { 'Category A': [50], 'Category B': [100] });
  const options = { focused: false, valuePrefix: '', valueUnit: 'kWh' };

  // A single row or a focused category is read as one amount; the breakdown appears only when
  // several categories are summed.
  it.each([
    [
      rows,
      options,
      'Jan 01: 150 kWh total. This is made up of Category A: 50 kWh, Category B: 100 kWh Press to select',
    ],
    [
      rows,
      { ...options, valuePrefix: '€', valueUnit: '' },
      'Jan 01: 150 € total. This is made up of Category A: €50 , Category B: €100  Press to select',
    ],
    [rows.slice(0, 1), options, 'Jan 01: 50 kWh .  Press to select'],
    [rows, { ...options, focusCategory: 'Category B' }, 'Jan 01: 100 kWh .  Press to select'],
    [rows.slice(0, 1), { ...options, focused: true }, 'Jan 01: 50 kWh .  Press to deselect'],
  ])('reads %#: %j', (data, opts, text) => {
    expect(barSpokenText('Jan 01', data, opts)).toBe(text);
  });
});
