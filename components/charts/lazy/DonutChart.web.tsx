/*
 * The web donut chart, taken from the same lazily loaded chunk.
 */
import type { DonutChartProps } from '../DonutChart';
import { lazyChart } from './lazyChart.web';

export const DonutChart = lazyChart<DonutChartProps>((charts) => charts.DonutChart);
