/**
 * Takes away the splash that the page draws until the app's first screen is laid out. A browser
 * shows text in a stand-in face until the kit's fonts arrive, so the page does not wait for them
 * as a phone's splash does: the first text shows as soon as it is drawn.
 */
export function hidePageSplash(): void {
  document.getElementById('splash')?.remove();
}
