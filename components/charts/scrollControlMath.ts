// The scroll control's arithmetic on the scroll fraction: 0 at the start, 1 at the end.
// Worklets, so that the animation side can run them too.

/** The page buttons' room: one page is the view less this, as a share of the content. */
const BUTTON_ROOM = 32;

export function pageSizeFraction(listWidth: number, contentWidth: number): number {
  return (listWidth - BUTTON_ROOM) / contentWidth;
}

export function pagerEnablement(fraction: number): { previous: boolean; next: boolean } {
  'worklet';
  return { previous: fraction > 0.0001, next: fraction < 0.9999 };
}

export function pageTarget(fraction: number, pageSize: number, direction: 'previous' | 'next') {
  return direction === 'previous'
    ? Math.max(0, fraction - pageSize)
    : Math.min(1, fraction + pageSize);
}

export function dragFraction(start: number, translationX: number, availableWidth: number): number {
  'worklet';
  return Math.min(1, Math.max(0, start + translationX / availableWidth));
}

/** The scroll fraction of a horizontal offset, for content of `contentWidth` in a view of `listWidth`. */
export function scrollFraction(offsetX: number, contentWidth: number, listWidth: number): number {
  'worklet';
  return offsetX / (contentWidth - listWidth);
}
