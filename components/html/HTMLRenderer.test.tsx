/*
 * Checks the native renderer through helpers that play the web view's part: they end or fail a
 * load, ask to navigate or post a message. The tests cover which addresses stay in the page, when
 * the loading overlay goes, and what text and settings reach the web view. Link tests end the
 * first load before they navigate, since the page's own load is let through until then. Opening
 * links in the system is mocked throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  failPageLoad,
  finishPageLoad,
  navigatePage,
  postFromPage,
  webViewHost,
  webViewSource,
} from '../../jest/webView';
import { HTMLRenderer } from './HTMLRenderer';
import { loadHtmlFontFaces } from './htmlFontFaces';

const base = 'https://portal.example/';
const loader = () => screen.queryByTestId('full-screen-loader', { includeHiddenElements: true });

/**
 * Spied afresh for each test, so calls from one test are not counted in the next.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// The page's font data is read once per run; these tests are about the page drawn after it.
beforeAll(() => loadHtmlFontFaces());

describe('HTMLRenderer link rule', () => {
  // The second value says whether the web view may load the address itself. Of these four, the
  // file address alone may; the others go to the handler.
  it.each([
    ['file:///a', true],
    ['https://x', false],
    ['tel:+35312345678', false],
    ['mailto:help@kelvara.example', false],
  ])('with a link handler, %s loads in the page: %s', (url, loads) => {
    const onLinkPress = jest.fn();
    render(<HTMLRenderer html="<p>Hi</p>" baseUrl={base} onLinkPress={onLinkPress} />);
    finishPageLoad(base);
    expect(navigatePage(url)).toBe(loads);
    // Compares the whole call list: a refused address is reported exactly once, an allowed one not
    // at all.
    expect(onLinkPress.mock.calls).toEqual(loads ? [] : [[url]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://x', 'tel:+35312345678'])('without a handler, %s goes to the system', (url) => {
    render(<HTMLRenderer html="<p>Hi</p>" baseUrl={base} />);
    finishPageLoad(base);
    expect(navigatePage(url)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('drops a link the system cannot open and keeps the page', async () => {
    openURL.mockRejectedValue(new Error('no app for this link'));
    render(<HTMLRenderer html="<p>Hi</p>" baseUrl={base} />);
    const before = webViewSource();
    finishPageLoad(base);
    expect(navigatePage('weird:thing')).toBe(false);
    // Gives waiting promise callbacks a turn, so the rejected opening is dealt with before the
    // page is compared.
    await Promise.resolve();
    // Compared by identity: the web view still holds the very same source object.
    expect(webViewSource()).toBe(before);
  });

  it("lets the page's own first load through, but not a later link to the same address", () => {
    const onLinkPress = jest.fn();
    render(<HTMLRenderer html="<p>Hi</p>" baseUrl={base} onLinkPress={onLinkPress} />);
    // The same address is allowed here and refused after the load has ended, so the address alone
    // does not decide.
    expect(navigatePage(base, 'other')).toBe(true);
    finishPageLoad(base);
    expect(navigatePage(base)).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith(base);
  });
});

describe('HTMLRenderer loading overlay', () => {
  it('covers the page until the first load ends, and never comes back', () => {
    render(<HTMLRenderer html="" displayLoading />);
    expect(loader()).not.toBeNull();
    finishPageLoad();
    expect(loader()).toBeNull();
    // A later load end, as after moving on within the page, must leave the overlay away.
    finishPageLoad();
    expect(loader()).toBeNull();
  });

  it('also goes when the load fails', () => {
    render(<HTMLRenderer html="<p>x</p>" displayLoading />);
    // A failed load has to lift the overlay too, or it would cover the page for good.
    failPageLoad();
    expect(loader()).toBeNull();
  });

  it('is never shown without displayLoading', () => {
    render(<HTMLRenderer html="<p>x</p>" />);
    expect(loader()).toBeNull();
  });
});

describe('HTMLRenderer page', () => {
  it('keeps the loaded page across a re-render with the same inputs', () => {
    const { rerender } = render(<HTMLRenderer html="<p>Same</p>" baseUrl={base} />);
    const first = webViewSource();
    rerender(<HTMLRenderer html="<p>Same</p>" baseUrl={base} />);
    // The source object itself must survive the re-render; equal contents in a new object would
    // not pass.
    expect(webViewSource()).toBe(first);
    rerender(<HTMLRenderer html="<p>Other</p>" baseUrl={base} />);
    expect(webViewSource()).not.toBe(first);
    expect(webViewSource().html).toContain('<body><p>Other</p></body>');
  });

  it('loads the page text against the base address, with the overrides last', () => {
    render(<HTMLRenderer html="<p>x</p>" baseUrl={base} cssOverrides="p{color:red;}" />);
    const { html, baseUrl } = webViewSource();
    expect(baseUrl).toBe(base);
    expect(html.startsWith('<!DOCTYPE html><html lang="en">')).toBe(true);
    // The overrides sit directly before the closing style tag. Between rules of equal weight CSS
    // lets the later one win, so they can replace the page's own styles.
    expect(html).toMatch(/p\{color:red;\}<\/style>/);
  });

  it('passes the page messages on unchanged and runs the injected script', () => {
    const onMessage = jest.fn();
    render(<HTMLRenderer html="" onMessage={onMessage} injectedScript="run();" />);
    postFromPage('like');
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('like');
    expect(webViewHost().props.injectedJavaScript).toBe('run();');
  });

  it('allows debugging of its content only in development builds', () => {
    const dev = __DEV__;
    // The cast makes the global flag writable for TypeScript. The flag is flipped after the
    // import, so the test holds only if the component reads it while rendering.
    const globals = globalThis as unknown as { __DEV__: boolean };
    try {
      globals.__DEV__ = false;
      render(<HTMLRenderer html="" />);
      expect(webViewHost().props.webviewDebuggingEnabled).toBe(false);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run as a release
      // build.
      globals.__DEV__ = dev;
    }
  });
});
