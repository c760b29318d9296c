// The charts draw with d3: the web build fetches them with the screens that follow sign-in.
export { DonutChart } from '../DonutChart';
