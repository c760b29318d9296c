/*
 * Checks the benchmark's arithmetic, its printed table and the reading of the bills list line on
 * fixed figures, so no app is exported and no browser opened.
 */
import { formatTable, median, parseBillsLine, row } from './figures.mjs';

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The timed samples are also written to the results file, so sorting must work on a copy.
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('row', () => {
  // The goal is inclusive: 150 / 100 is exactly 1.5 and passes, while 1.51 fails. Without a goal
  // the verdict is null, not false.
  it.each([
    [100, 150, 1.5, true],
    [100, 151, 1.5, false],
    [100, 300, undefined, null],
  ])('blank %p, app %p, goal %p: met %p', (blank, app, goal, met) => {
    expect(row({ figure: 'f', unit: 'ms', blank, app, goal }).met).toBe(met);
  });

  it('has no ratio and no verdict when a figure is missing', () => {
    const missing = row({ figure: 'f', unit: 'ms', blank: 50, app: undefined, goal: 2 });
    expect(missing.ratio).toBeNaN();
    expect(missing.met).toBeNull();
  });
});

it('prints one aligned line per figure, with units, ratio, goal and verdict', () => {
  const table = formatTable([
    row({ figure: 'first text', unit: 'ms', blank: 250.4, app: 800, goal: 1.5 }),
    row({ figure: 'entry bundle, gzip', unit: 'bytes', blank: 1_110_000, app: 2_000_000 }),
    row({ figure: 'bills', unit: 'ms', blank: 40, app: undefined, goal: 2 }),
  ]);
  const lines = table.trimEnd().split('\n');
  // The heading, the dashes and three figures.
  expect(lines).toHaveLength(5);
  // The ratio comes from the unrounded figures: 800 / 250.4 gives 3.19, whereas the printed 250
  // would give 3.20.
  expect(lines[2]).toMatch(/^first text\s+250 ms\s+800 ms\s+3\.19×\s+≤ 1\.5×\s+not met$/);
  // No goal leaves the last two cells empty, and their padding is trimmed from the line's end.
  expect(lines[3]).toMatch(/^entry bundle, gzip\s+1\.11 MB\s+2\.00 MB\s+1\.80×$/);
  expect(lines[4]).toMatch(/^bills\s+40 ms\s+n\/a\s+n\/a\s+≤ 2×$/);
  // The figures of a column end where its heading ends.
  const ends = Object.entries({ 0: 'blank', 2: '250 ms', 3: '1.11 MB', 4: '40 ms' }).map(
    ([line, cell]) => lines[Number(line)].indexOf(cell) + cell.length,
  );
  expect(new Set(ends).size).toBe(1);
});

it.each([
  ['bills list: 50 lines 41 ms, 5,000 lines 57 ms, ratio 1.39\n', { lines50: 41, lines5000: 57 }],
  ['PASS bench/billsList.bench.tsx\n', null],
])('reads the bills list figures from %p', (output, expected) => {
  expect(parseBillsLine(output)).toEqual(expected);
});
