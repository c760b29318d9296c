/**
 * @jest-environment jsdom
 */
// The browser counterpart, run in jsdom on the phone preset so that text and test-id queries work.
import { act, render, screen } from '@testing-library/react-native';

import { frameNodeMock } from '@/jest/frameNodeMock';
import { Linking } from 'react-native';

import { HTMLRenderer } from './HTMLRenderer.web';
import { loadHtmlFontFaces } from './htmlFontFaces';

const base = 'https://portal.example/';
const frameWindow = {} as Window;
const loader = () => screen.queryByTestId('full-screen-loader', { includeHiddenElements: true });
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

function renderInBrowser(ui: React.ReactElement) {
  return render(ui, { createNodeMock: frameNodeMock(frameWindow) });
}

function postFromFrame(data: unknown, source: unknown = frameWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  });
}

// The page's font data is read once per run; these tests are about the page drawn after it.
beforeAll(() => loadHtmlFontFaces());

describe('HTMLRenderer in the browser', () => {
  it('shows the themed page in a sandboxed frame with the scripts and the link rule', () => {
    renderInBrowser(<HTMLRenderer html="<p>Hi</p>" baseUrl={base} injectedScript="run();" />);
    const { srcDoc, sandbox } = frame().props;
    expect(sandbox).toBe('allow-scripts');
    expect(srcDoc).toContain(`<base href="${base}">`);
    expect(srcDoc).toContain('<p>Hi</p><script>run();</script></body>');
    expect(srcDoc).toContain('post("link",url)');
  });

  it('passes on what the page posts, and ignores other windows and other shapes', () => {
    const onMessage = jest.fn();
    renderInBrowser(<HTMLRenderer html="" onMessage={onMessage} />);
    postFromFrame({ kelvaraFrame: 'message', data: 'like' });
    postFromFrame({ kelvaraFrame: 'message', data: 'dislike' }, {});
    postFromFrame('like');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['like']);
  });

  it("hands the page's links to the handler, or else to the system", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    const { rerender } = renderInBrowser(<HTMLRenderer html="" onLinkPress={onLinkPress} />);
    postFromFrame({ kelvaraFrame: 'link', data: 'https://x' });
    expect(onLinkPress).toHaveBeenCalledWith('https://x');
    rerender(<HTMLRenderer html="" />);
    postFromFrame({ kelvaraFrame: 'link', data: 'tel:+353' });
    expect(openURL).toHaveBeenCalledWith('tel:+353');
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
    expect(frame().props.srcDoc).toBe(page);
    expect(loader()).toBeNull();
  });
});
