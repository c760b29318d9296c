/*
 * Checks what the renderer shows while the font data is being read, and after that read fails or
 * succeeds. The order of the tests matters: the first makes the read fail, so the second still
 * starts unread, and its success lets the last page draw at once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { webViewSource } from '../../jest/webView';
import { HTMLRenderer } from './HTMLRenderer';
import * as fontSources from './loadFontSources';

// Its own file: the font data is read once per module registry, and these tests start unread.
const loader = () => screen.queryByTestId('full-screen-loader', { includeHiddenElements: true });
const webViews = () => screen.UNSAFE_root.findAllByType('RNCWebView' as never);
/**
 * A match without hits gives null, which counts as no faces.
 */
const faceCount = () => webViewSource().html.match(/@font-face\{/g)?.length ?? 0;

describe('HTMLRenderer while its font data is read', () => {
  it('shows the loading overlay and no page; a failed read draws the page without the brand faces', async () => {
    // Rejects one call; the next read goes to the real loader.
    jest.spyOn(fontSources, 'loadFontSources').mockRejectedValueOnce(new Error('no file'));
    render(<HTMLRenderer html="<p>Hi</p>" displayLoading />);
    expect(webViews()).toHaveLength(0);
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(webViews()).toHaveLength(1));
    expect(faceCount()).toBe(0);
    expect(webViewSource().html).toContain('<body><p>Hi</p></body>');
  });

  it('reads again after a failure, and once read, later pages draw at once', async () => {
    const first = render(<HTMLRenderer html="<p>Hi</p>" />);
    expect(webViews()).toHaveLength(0);
    await waitFor(() => expect(webViews()).toHaveLength(1));
    expect(faceCount()).toBe(5);
    first.unmount();

    render(<HTMLRenderer html="<p>Again</p>" />);
    // Checked without waiting: the data is already there, so the first render holds the page.
    expect(webViews()).toHaveLength(1);
    expect(faceCount()).toBe(5);
  });
});
