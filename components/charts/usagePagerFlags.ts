/**
 * Which pager arrows of the usage chart are enabled: an arrow leads only towards a period
 * with a value above 0.
 */
export function usagePagerFlags(
  values: number[],
  selectedIndex: number,
): { canPrev: boolean; canNext: boolean } {
  return {
    canPrev: selectedIndex !== 0 && values.slice(0, selectedIndex).some((value) => value > 0),
    canNext:
      selectedIndex !== values.length - 1 &&
      values.slice(selectedIndex + 1).some((value) => value > 0),
  };
}
