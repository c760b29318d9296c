// The benchmark's arithmetic and its printed table; no input or output here.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const formats = {
  ms: (value) => `${Math.round(value)} ms`,
  bytes: (value) => `${(value / 1e6).toFixed(2)} MB`,
};

/**
 * One row: the two figures, their ratio and, when the figure has a goal, whether it is met.
 * @param {{ figure: string, unit: 'ms' | 'bytes', blank?: number, app?: number, goal?: number }} figures
 */
export function row({ figure, unit, blank, app, goal }) {
  const ratio = Number.isFinite(blank) && Number.isFinite(app) && blank > 0 ? app / blank : NaN;
  const met = goal === undefined || Number.isNaN(ratio) ? null : ratio <= goal;
  return { figure, unit, blank, app, ratio, goal: goal ?? null, met };
}

function cells(r) {
  const show = (value) => (Number.isFinite(value) ? formats[r.unit](value) : 'n/a');
  return [
    r.figure,
    show(r.blank),
    show(r.app),
    Number.isNaN(r.ratio) ? 'n/a' : `${r.ratio.toFixed(2)}×`,
    r.goal === null ? '' : `≤ ${r.goal}×`,
    r.met === null ? '' : r.met ? 'met' : 'not met',
  ];
}

export function formatTable(rows) {
  const lines = [['figure', 'blank', 'app', 'ratio', 'goal', 'met'], ...rows.map(cells)];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  // Figures are left-aligned, numbers right-aligned.
  const pad = (text, column) =>
    column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column]);
  const print = (line) => line.map(pad).join('  ').trimEnd();
  return [
    print(lines[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...lines.slice(1).map(print),
  ]
    .join('\n')
    .concat('\n');
}

// The bills list benchmark prints one line of figures; null when it printed none.
export function parseBillsLine(output) {
  const match = /bills list: 50 lines (\d+) ms, 5,000 lines (\d+) ms/.exec(output);
  return match ? { lines50: Number(match[1]), lines5000: Number(match[2]) } : null;
}
