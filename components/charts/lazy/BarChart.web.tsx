/*
 * The web bar chart, fetched with the shared chunk when first drawn.
 */
import type { BarChartProps } from '../BarChart';
import { lazyChart } from './lazyChart.web';

export const BarChart = lazyChart<BarChartProps>((charts) => charts.BarChart);
