import { JSDOM, VirtualConsole } from 'jsdom';

import { framePageDocument, readFrameEnvelope, type FrameOptions } from './framePageDocument';

const base = 'https://portal.example/';
const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;

// The framed page in a browser-like document whose scripts run; what it posts to its parent
// (here the same window) is collected.
async function openFrame(body: string, options: FrameOptions) {
  const virtualConsole = new VirtualConsole().sendTo(console, { omitJSDOMErrors: true });
  // jsdom cannot follow a link; a followed link is what some tests expect.
  virtualConsole.on('jsdomError', (error) => {
    if (!error.message.startsWith('Not implemented: navigation')) console.error(error);
  });
  const dom = new JSDOM(framePageDocument(page(body), options), {
    runScripts: 'dangerously',
    virtualConsole,
  });
  const posted: unknown[] = [];
  dom.window.addEventListener('message', (event) => posted.push(event.data));
  const settle = () => new Promise((resolve) => dom.window.setTimeout(resolve, 0));
  await settle();
  return { document: dom.window.document, posted, settle };
}

function click(element: Element | null) {
  if (!element) throw new Error('nothing to click');
  const event = new (element.ownerDocument.defaultView as Window & typeof globalThis).MouseEvent(
    'click',
    { bubbles: true, cancelable: true },
  );
  element.dispatchEvent(event);
  return event;
}

describe('the framed page', () => {
  it("relays the page scripts' messages as text, the injected script running after the body", async () => {
    const { posted, settle } = await openFrame('<p id="p">Body</p>', {
      injectedScript: 'window.ReactNativeWebView.postMessage(document.getElementById("p").id);',
    });
    await settle();
    expect(posted).toEqual([{ kelvaraFrame: 'message', data: 'p' }]);
  });

  it('keeps a script whose text holds "</script>" whole', async () => {
    const { posted, document, settle } = await openFrame('<p>Body</p>', {
      injectedScript: 'window.ReactNativeWebView.postMessage("</script><b>x</b>");',
    });
    await settle();
    expect(posted).toEqual([{ kelvaraFrame: 'message', data: '</script><b>x</b>' }]);
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    ['https://x.example/page', 'https://x.example/page'],
    ['tel:+35312345678', 'tel:+35312345678'],
    ['help/answer', `${base}help/answer`],
  ])('hands the link %s to the app as %s and stays put', async (href, url) => {
    const { document, posted, settle } = await openFrame(`<a href="${href}">go</a>`, {
      baseUrl: base,
      interceptLinks: true,
    });
    const event = click(document.querySelector('a'));
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(posted).toEqual([{ kelvaraFrame: 'link', data: url }]);
  });

  it('lets a local file link and, without the link rule, any link be followed', async () => {
    const local = await openFrame('<a href="file:///a">a</a>', { interceptLinks: true });
    expect(click(local.document.querySelector('a')).defaultPrevented).toBe(false);
    const free = await openFrame('<a href="https://x.example/">x</a>', {});
    expect(click(free.document.querySelector('a')).defaultPrevented).toBe(false);
    await free.settle();
    expect([...local.posted, ...free.posted]).toEqual([]);
  });

  it('sets the base address as an attribute that a quote cannot leave', () => {
    const framed = framePageDocument(page(''), { baseUrl: 'https://a.example/"><script>' });
    const { window } = new JSDOM(framed);
    expect(window.document.querySelector('base')?.getAttribute('href')).toBe(
      'https://a.example/"><script>',
    );
  });
});

describe('readFrameEnvelope', () => {
  it.each([
    [null],
    ['like'],
    [{ kelvaraFrame: 'other', data: 'x' }],
    [{ kelvaraFrame: 'message', data: 5 }],
    [{ data: 'x' }],
  ])('ignores %j', (data) => {
    expect(readFrameEnvelope(data)).toBeNull();
  });

  it.each(['message', 'link'] as const)('reads a %s envelope', (kelvaraFrame) => {
    expect(readFrameEnvelope({ kelvaraFrame, data: 'x', extra: 1 })).toEqual({
      kelvaraFrame,
      data: 'x',
    });
  });
});
