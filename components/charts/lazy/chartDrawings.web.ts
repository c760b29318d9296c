// The charts that draw with d3, behind one lazy import: one chunk, so nothing they share lands
// in the common chunk that the page loads at start.
export { BarChart } from '../BarChart';
export { DonutChart } from '../DonutChart';
export { StackedBarChart } from '../StackedBarChart';
