/** The space after each button of a scrolling row. */
export const SCROLL_ROW_BUTTON_GAP = 8;

/**
 * The scroll offset that centres the marked button: the recorded widths (with their gaps) of
 * the buttons before it, half its own width, less half the list. Unrecorded widths count
 * nothing; with no marked button the offset lies before the start.
 */
export function scrollIntoViewOffset(
  widths: readonly (number | undefined)[],
  markedIndex: number,
  listWidth: number,
): number {
  let before = 0;
  for (let index = 0; index < markedIndex; index += 1) {
    const width = widths[index];
    if (width !== undefined) before += width + SCROLL_ROW_BUTTON_GAP;
  }
  const own = markedIndex >= 0 ? (widths[markedIndex] ?? 0) : 0;
  return before + own / 2 - listWidth / 2;
}
