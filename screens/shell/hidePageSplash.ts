/** Nothing on a phone: its splash is the system's, hidden once the fonts are in as well. */
export function hidePageSplash(): void {}
