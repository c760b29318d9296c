/** What the screen reader says for a legend chip. */
export function legendLabel(label: string, inactive: boolean, selected: boolean): string {
  let state = 'not selected';
  if (inactive) state = 'currently showing all';
  else if (selected) state = 'selected';
  const action = selected
    ? `press to deselect ${label} and select all`
    : `press to select ${label}`;
  return `Chart legend button for ${label}, ${state}, ${action}`;
}
