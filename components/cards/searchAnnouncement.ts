export const MIN_SEARCH_LENGTH = 3;

/** What a search with these results is announced as. */
export function searchAnnouncement(resultCount: number): string {
  if (resultCount === 0) return 'No Results Found';
  return `${resultCount} result${resultCount === 1 ? '' : 's'} found, swipe to access`;
}
