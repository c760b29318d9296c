/** How many tabs fit in a bar this wide; 0 before the bar has been laid out. */
export function visibleTabCount(barWidth: number): number {
  if (barWidth <= 0) return 0;
  if (barWidth < 480) return 3;
  if (barWidth < 720) return 4;
  return 6;
}
