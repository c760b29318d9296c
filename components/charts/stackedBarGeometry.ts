import { scaleBand, scaleLinear } from 'd3-scale';
import { stack } from 'd3-shape';

export interface StackedRow {
  label: string;
  category: string;
  value: number;
}

export interface StackedSegment {
  label: string;
  /** Data values of the segment's bottom and top. */
  bottom: number;
  top: number;
}

export interface StackedBarGeometryInput {
  data: StackedRow[];
  height: number;
  barWidth: number;
  marginHorizontal: number;
  tickCount: number;
  focusCategory?: string;
  /** Font size of the x labels. */
  labelFontSize: number;
}

export interface StackedBarGeometry {
  labels: string[];
  categories: string[];
  width: number;
  step: number;
  bandwidth: number;
  bandStarts: number[];
  series: { key: string; segments: StackedSegment[] }[];
  top: number;
  ticks: number[];
  y: (value: number) => number;
}

const distinct = (values: string[]) => [...new Set(values)];

/** Bands, stack and value scale of the stacked bar chart. */
export function stackedBarGeometry({
  data,
  height,
  barWidth,
  marginHorizontal,
  tickCount,
  focusCategory,
  labelFontSize,
}: StackedBarGeometryInput): StackedBarGeometry {
  const labels = distinct(data.map((row) => row.label));
  const categories = distinct(data.map((row) => row.category));
  const keys = focusCategory === undefined ? categories : [focusCategory];
  const width = labels.length * barWidth;

  // One record per label; a pair without a row stacks as 0.
  const records = labels.map((label) => {
    const record: Record<string, number> = {};
    for (const row of data) {
      if (row.label === label) record[row.category] = (record[row.category] ?? 0) + row.value;
    }
    return record;
  });
  const stacked = stack<Record<string, number>, string>()
    .keys(keys)
    .value((record, key) => record[key] ?? 0)(records);
  const series = stacked.map((layer) => ({
    key: layer.key,
    segments: layer.map(([bottom, top], index) => ({ label: labels[index], bottom, top })),
  }));

  const highest = Math.max(...series.flatMap((layer) => layer.segments.map((s) => s.top)));
  const top = highest > 0 ? highest : 100;

  const x = scaleBand<string>()
    .domain(labels)
    .range([marginHorizontal, width])
    .paddingInner(0.3)
    .paddingOuter(0.1)
    .round(true);
  const y = scaleLinear()
    .domain([0, top])
    .rangeRound([height - 32 - labelFontSize, 16]);

  return {
    labels,
    categories,
    width,
    step: x.step(),
    bandwidth: x.bandwidth(),
    bandStarts: labels.map((label) => x(label) ?? 0),
    series,
    top,
    ticks: y.ticks(tickCount),
    y: (value) => y(value),
  };
}

/** The key that names a label's clip path: the label without blanks. */
export function labelKey(label: string): string {
  return label.replace(/\s/g, '');
}

/** Outline of a bar from the baseline to 2 below its top, both top corners rounded by 6. */
export function barOutlinePath(x: number, bandwidth: number, base: number, topY: number): string {
  const h = base - topY;
  const right = x + bandwidth;
  return (
    `M${right} ${base} h${-bandwidth} v${-(h - 8)} a6 6 0 0 1 6 -6 ` +
    `h${bandwidth - 12} a6 6 0 0 1 6 6 Z`
  );
}
