/**
 * @jest-environment jsdom
 */
// The browser counterpart, run in jsdom on the phone preset so that text and test-id queries work.
import { act, render, screen } from '@testing-library/react-native';

import { openFrameChannel } from '@/jest/frameChannel';
import { frameNodeMock } from '@/jest/frameNodeMock';
import { Linking } from 'react-native';

import { HTMLRenderer } from './HTMLRenderer.web';
import { loadHtmlFontFaces } from './htmlFontFaces';

const base = 'https://portal.example/';
/**
 * Stands for the frame's window. Messages are told apart by the identity of their source, so an
 * empty object is enough.
 */
const frameWindow = {} as Window;
const loader = () => screen.queryByTestId('full-screen-loader', { includeHiddenElements: true });
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

/**
 * The test renderer gives host elements no real nodes, so the mock supplies one through which the
 * component can reach the frame's window.
 */
function renderInBrowser(ui: React.ReactElement) {
  return render(ui, { createNodeMock: frameNodeMock(frameWindow) });
}

/**
 * The default origin is the text 'null', which is what a browser reports for a sandboxed frame
 * that lacks allow-same-origin.
 */
function postToWindow(data: unknown, source: unknown = frameWindow, origin = 'null') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));
  });
}

const messages = (onMessage: jest.Mock) =>
  onMessage.mock.calls.map(([event]) => event.nativeEvent.data);

// The page's font data is read once per run; these tests are about the page drawn after it.
beforeAll(() => loadHtmlFontFaces());

describe('HTMLRenderer in the browser', () => {
  it('shows the themed page in a sandboxed frame with the scripts and the link rule', () => {
    renderInBrowser(<HTMLRenderer html="<p>Hi</p>" baseUrl={base} injectedScript="run();" />);
    const { srcDoc, sandbox } = frame().props;
    // Scripts may run, but without allow-same-origin the page gets an origin of its own and cannot
    // reach into the app's document.
    expect(sandbox).toBe('allow-scripts');
    expect(srcDoc).toContain(`<base href="${base}">`);
    // The injected script stands after the page's markup, so the elements above it exist when it
    // runs.
    expect(srcDoc).toContain('<p>Hi</p><script>run();</script></body>');
    expect(srcDoc).toContain('post("link",url)');
  });

  it('titles the frame and its document after the page', () => {
    renderInBrowser(<HTMLRenderer html="" title="Privacy & cookies" />);
    expect(frame().props.title).toBe('Privacy & cookies');
    // Inside the page text the ampersand has to be escaped; the frame's title prop above is plain
    // text.
    expect(frame().props.srcDoc).toContain('<title>Privacy &amp; cookies</title>');
  });

  it("passes on what the page sends on its channel, and nothing posted to the app's window", () => {
    const onMessage = jest.fn();
    renderInBrowser(<HTMLRenderer html="" onMessage={onMessage} />);
    // Posted before a channel exists, while the two posts further down come after it has opened.
    // None of the three may arrive.
    postToWindow({ kelvaraFrame: 'message', data: 'insights' });
    const page = openFrameChannel(frameWindow);
    page.post('like');
    postToWindow({ kelvaraFrame: 'message', data: 'dislike' });
    postToWindow('dislike');
    expect(messages(onMessage)).toEqual(['like']);
  });

  // Each case spoils one property of the opening message: its source, its origin or its data.
  it.each([
    ['another window', { source: {} }],
    ['another origin', { origin: 'https://elsewhere.example' }],
    ['an opening of another shape', { data: { kelvaraFrame: 'message', data: 'open' } }],
  ])('takes no channel opened from %s', (_case, sender) => {
    const onMessage = jest.fn();
    renderInBrowser(<HTMLRenderer html="" onMessage={onMessage} />);
    openFrameChannel(frameWindow, sender).post('like');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('takes the first channel of the frame only', () => {
    const onMessage = jest.fn();
    renderInBrowser(<HTMLRenderer html="" onMessage={onMessage} />);
    const page = openFrameChannel(frameWindow);
    // Posted before 'like' on a second channel, so a renderer that took the latest channel, or
    // both, would fail here.
    openFrameChannel(frameWindow).post('insights');
    page.post('like');
    expect(messages(onMessage)).toEqual(['like']);
  });

  it("reloads the app's page when the frame is moved away, and takes nothing from the stranger", () => {
    const onMessage = jest.fn();
    renderInBrowser(<HTMLRenderer html="<p>x</p>" onMessage={onMessage} displayLoading />);
    const shown = frame();
    const { srcDoc } = shown.props;
    const page = openFrameChannel(frameWindow);
    // The first load is the app's own page. A second load in the same frame element means that it
    // has moved to another document.
    act(() => shown.props.onLoad());
    // Another document loads in the frame: the page's channel is closed and a new frame replaces
    // the old one, with the same page text.
    act(() => shown.props.onLoad());
    expect(page.closed()).toBe(true);
    // Sent on the closed channel, so it must be missing from the messages compared at the end.
    page.post('insights');
    // A different element shows that the frame was mounted again; the equal page text alone could
    // not show it.
    expect(frame()).not.toBe(shown);
    expect(frame().props.srcDoc).toBe(srcDoc);
    // The reloaded page opens a channel of its own.
    openFrameChannel(frameWindow).post('like');
    expect(messages(onMessage)).toEqual(['like']);
    // The reload does not bring the overlay back, even with displayLoading set.
    expect(loader()).toBeNull();
  });

  it("hands the page's links to the handler, or else to the system", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    const { rerender } = renderInBrowser(<HTMLRenderer html="" onLinkPress={onLinkPress} />);
    const page = openFrameChannel(frameWindow);
    page.send({ kelvaraFrame: 'link', data: 'https://x' });
    expect(onLinkPress).toHaveBeenCalledWith('https://x');
    // The handler goes away while the channel stays open, so the next link shows that the current
    // props decide, not those from when the channel opened.
    rerender(<HTMLRenderer html="" />);
    page.send({ kelvaraFrame: 'link', data: 'tel:+353' });
    expect(openURL).toHaveBeenCalledWith('tel:+353');
    // Still the one call from before the handler was removed.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('drops the overlay once the frame has loaded, and keeps the frame across a re-render', () => {
    const { rerender } = renderInBrowser(<HTMLRenderer html="<p>x</p>" displayLoading />);
    expect(loader()).not.toBeNull();
    const page = frame().props.srcDoc;
    act(() => frame().props.onLoad());
    expect(loader()).toBeNull();
    rerender(<HTMLRenderer html="<p>x</p>" displayLoading />);
    // The text must stay exactly the same, because a changed srcDoc makes the browser load the
    // frame again.
    expect(frame().props.srcDoc).toBe(page);
    expect(loader()).toBeNull();
  });
});
