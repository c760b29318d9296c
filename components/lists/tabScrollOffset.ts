/**
 * Where a scrolling tab bar scrolls to show the selected tab: its right edge at the middle of
 * the visible width, held within the bar's ends.
 */
export function tabScrollOffset(
  tabWidths: readonly number[],
  selectedIndex: number,
  visibleWidth: number,
): number {
  if (selectedIndex < 0) return 0;
  const before = tabWidths.slice(0, selectedIndex).reduce((sum, width) => sum + width, 0);
  const x = before - 0.5 * visibleWidth + (tabWidths[selectedIndex] ?? 0);
  const contentWidth = tabWidths.reduce((sum, width) => sum + width, 0);
  return Math.min(Math.max(0, x), Math.max(0, contentWidth - visibleWidth));
}
