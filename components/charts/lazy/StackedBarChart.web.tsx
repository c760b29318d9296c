/*
 * The web stacked bar chart, picked from that chunk once loaded.
 */
import type { StackedBarChartProps } from '../StackedBarChart';
import { lazyChart } from './lazyChart.web';

export const StackedBarChart = lazyChart<StackedBarChartProps>((charts) => charts.StackedBarChart);
