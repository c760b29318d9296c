/*
 * Pins the numbers and texts behind the projected-usage chart. The first suite passes a billing
 * period and an explicit `now` to `projectedUsageSummary` and reads back labels, day counts and
 * fill share. The second feeds bar and label sizes to `calloutPlacement` and `barFillWidth` and
 * compares pixel positions. Both work on plain values, so nothing is rendered.
 */
import { barFillWidth, calloutPlacement } from './calloutPlacement';
import { projectedUsageSummary } from './projectedUsageSummary';

/**
 * Months count from 0, so this runs from 25 October to 24 November, each at local midnight. The
 * day counts below depend on that midnight end.
 */
const period = {
  startDate: new Date(2024, 9, 25),
  endDate: new Date(2024, 10, 24),
  valuePrefix: '€',
};

describe('projectedUsageSummary', () => {
  it('speaks the projection, the usage so far and the days left', () => {
    // 13 Nov 18:00 to 24 Nov 00:00 is 10 days and 6 hours, hence 10. No unit is given, yet the
    // space before it is still written, which explains the double blanks in the sentence.
    const summary = projectedUsageSummary(
      { ...period, currentValue: 103.4, projectedValue: 215.67 },
      new Date(2024, 10, 13, 18, 0),
    );
    expect(summary.spokenLabel).toBe(
      'Your projected usage is €215.67  and your current usage is €103.40  up to 24 Nov.' +
        ' There are 10 days left in this billing cycle.',
    );
    expect([summary.start, summary.end]).toEqual(['25 Oct', '24 Nov']);
  });

  // Whole days are cut towards zero: 8 hours past the end still gives 0, and two and a half days
  // past gives -2.
  it.each([
    // a part-elapsed day does not count
    [new Date(2024, 10, 14, 0, 0), 10],
    [new Date(2024, 10, 14, 23, 59), 9],
    [new Date(2024, 10, 24, 8, 0), 0],
    [new Date(2024, 10, 26, 12, 0), -2],
  ])('on %s counts %d days left', (now, days) => {
    const summary = projectedUsageSummary({ ...period, currentValue: 1, projectedValue: 2 }, now);
    expect(summary.daysLeft).toBe(days);
  });

  // 300 / 215.67 is capped at 100. 5 / 0 is Infinity and is capped the same way, while 0 / 0 is
  // NaN and becomes 0.
  it.each([
    [103.4, 215.67, (103.4 / 215.67) * 100],
    [0, 215.67, 0],
    [215.67, 215.67, 100],
    [300, 215.67, 100],
    [5, 0, 100],
    [0, 0, 0],
  ])('fills %d against %d to %d %%', (currentValue, projectedValue, fill) => {
    const summary = projectedUsageSummary({ ...period, currentValue, projectedValue }, new Date());
    expect(summary.fillPercent).toBeCloseTo(fill, 10);
  });

  it.each([
    ['', 'kWh', 103.4, '103.40 kWh'],
    ['€', '', 12, '€12.00 '],
  ])(
    'writes with prefix %j and unit %j the value %d as %j',
    (valuePrefix, valueUnit, value, text) => {
      const summary = projectedUsageSummary(
        { ...period, valuePrefix, valueUnit, currentValue: value, projectedValue: value },
        new Date(),
      );
      expect([summary.currentText, summary.projectedText]).toEqual([text, text]);
    },
  );
});

describe('calloutPlacement', () => {
  // A bar of 316 × 51.34 gives an inner width of 312.
  const bar = { width: 316, height: 51.34, labelWidth: 100, labelHeight: 20 };

  it.each([
    // at the left end: the preferred left (-8 - 62) is off the bar
    [0, { left: -8 }],
    // mid-bar: centred on the dot's left edge, 156 - 8 - 62
    [50, { left: 86 }],
    // at the right end: 312 - 8 - 62 + 124 runs past 316
    [100, { right: -8 }],
  ])('at %d %% places the top box at %p', (positionPercentage, side) => {
    const { line, dot, box } = calloutPlacement({ ...bar, positionPercentage, align: 'top' });
    // At 50 % x is 156, which puts the dot at 148 and the line at 154.
    const x = (312 * positionPercentage) / 100;
    expect(dot).toEqual({ left: x - 8, top: -8 });
    expect(line).toEqual({ left: x - 2, top: -38, height: 38 });
    expect(box).toEqual({ top: -76, width: 124, ...side });
  });

  it('hangs the bottom callout from the dot, its line as long as 38 and the label', () => {
    const { line, dot, box } = calloutPlacement({
      ...bar,
      positionPercentage: 100,
      align: 'bottom',
    });
    expect(dot).toEqual({ left: 304, top: 51.34 - 4 - 8 });
    // 38 of line plus the label height of 20.
    expect(line.height).toBe(58);
    expect(line.top).toBeCloseTo(51.34 - 12);
    expect(box.top).toBeCloseTo(51.34 + 26);
    expect(box.right).toBe(-8);
  });

  it.each([
    [316, 100, 308],
    [316, 50, 154],
    [316, 0, 0],
  ])('fills a bar %d wide at %d %% to %d', (width, percent, fill) => {
    expect(barFillWidth(width, percent)).toBe(fill);
  });
});
