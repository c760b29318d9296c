import { scaleBand, scaleLinear } from 'd3-scale';

export interface BarChartGeometryInput {
  labels: string[];
  values: number[];
  height: number;
  margin: number;
  labelWidth: number;
  numOfTicks: number;
}

export interface BarChartGeometry {
  /** Width of the scrolling strip. */
  width: number;
  /** Height of the plot between the two margins. */
  plotHeight: number;
  /** Top of the y domain: always a whole multiple of 100. */
  domainTop: number;
  ticks: number[];
  /** Left edge of each bar, in data order. */
  barStarts: number[];
  /** Plot y of a data value (0 at the plot's bottom). */
  y: (value: number) => number;
}

/** Where the bar chart's bars, grid lines and axis labels go. */
export function barChartGeometry({
  labels,
  values,
  height,
  margin,
  labelWidth,
  numOfTicks,
}: BarChartGeometryInput): BarChartGeometry {
  const width = labels.length * labelWidth + 5;
  const plotHeight = height - 2 * margin;
  const largest = Math.max(...values);
  const top = largest === 0 || Number.isNaN(largest) || !Number.isFinite(largest) ? 100 : largest;
  const domainTop = Math.ceil(top / 100) * 100;

  const yScale = scaleLinear().domain([0, domainTop]).range([plotHeight, 0]);
  const xScale = scaleBand<string>().domain(labels).range([0, width]).padding(0.5);

  return {
    width,
    plotHeight,
    domainTop,
    ticks: yScale.ticks(numOfTicks),
    barStarts: labels.map((label) => xScale(label) ?? 0),
    y: (value) => yScale(value),
  };
}
