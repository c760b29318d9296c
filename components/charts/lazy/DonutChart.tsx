// Phones draw the chart from the bundle; the web build fetches it with d3 on first use.
export { DonutChart } from '../DonutChart';
