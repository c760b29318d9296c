/** One period of the bar and usage charts. */
export interface ChartItem {
  /** Drawn under the bar; unique within a chart. */
  label: string;
  value: number;
  /** The period's spoken name. */
  a11yLabel: string;
  selected: boolean;
  /** false marks a period without data. */
  hasAvailableData: boolean;
}
