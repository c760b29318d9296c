/*
 * Tests the document that goes into the browser's frame, and the two readers of what it sends.
 * `openFrame` runs a framed page with its scripts and collects what it posts, so the tests see the
 * traffic as the app would. Sending may happen after the current step, so tests call `settle`
 * before they read `posted`. Titles and base addresses need no running scripts and are checked by
 * parsing alone.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { openFramedPage } from '@/jest/framedPage';

import {
  FRAME_OPENING,
  framePageDocument,
  isFrameOpening,
  readFrameEnvelope,
  type FrameOptions,
} from './framePageDocument';

const base = 'https://portal.example/';
const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;

// The framed page in a browser-like document whose scripts run; what it sends the app is
// collected.
async function openFrame(body: string, options: FrameOptions) {
  // jsdom's own errors are kept off the console here, so that the handler below can choose which
  // of them to print.
  const virtualConsole = new VirtualConsole().sendTo(console, { omitJSDOMErrors: true });
  // jsdom cannot follow a link; a followed link is what some tests expect.
  virtualConsole.on('jsdomError', (error) => {
    if (!error.message.startsWith('Not implemented: navigation')) console.error(error);
  });
  const framed = openFramedPage(framePageDocument(page(body), options), { virtualConsole });
  // Waits for a zero timer in the frame's own window, giving work already queued there a chance to
  // run.
  const settle = () => new Promise((resolve) => framed.window.setTimeout(resolve, 0));
  await settle();
  return { ...framed, settle };
}

function click(element: Element | null) {
  if (!element) throw new Error('nothing to click');
  // The constructor comes from the element's own window, as the test's globals need not have one.
  // The event must be cancelable, or `defaultPrevented` would stay false whatever the page does;
  // bubbling lets a listener higher up see the click.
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
    // The id could only be read if the paragraph existed, which shows that the script ran after
    // the body was parsed.
    expect(posted).toEqual([{ kelvaraFrame: 'message', data: 'p' }]);
  });

  it('keeps a script whose text holds "</script>" whole', async () => {
    // An HTML parser ends a script element at the first `</script>`, even inside a string. Placed
    // raw, this script would break off there and `<b>x</b>` would become page content.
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
    // The link rule is on here, and the file address is still left to the browser.
    const local = await openFrame('<a href="file:///a">a</a>', { interceptLinks: true });
    expect(click(local.document.querySelector('a')).defaultPrevented).toBe(false);
    const free = await openFrame('<a href="https://x.example/">x</a>', {});
    expect(click(free.document.querySelector('a')).defaultPrevented).toBe(false);
    await free.settle();
    // Links that are left alone are not reported to the app either.
    expect([...local.posted, ...free.posted]).toEqual([]);
  });

  it('opens its channel before any script of the content runs, and sends only on it', async () => {
    const { opened, posted } = await openFrame(
      '<script>window.ReactNativeWebView.postMessage("early");</script>',
      { injectedScript: 'window.ReactNativeWebView.postMessage("late");' },
    );
    // The window message goes out once and carries the port; the two texts below travel on that
    // port and add nothing to `opened`.
    expect(opened).toEqual([{ data: FRAME_OPENING, ports: [{ standIn: 'port2' }] }]);
    expect(posted).toEqual([
      { kelvaraFrame: 'message', data: 'early' },
      { kelvaraFrame: 'message', data: 'late' },
    ]);
  });

  it('leaves the content no way to the channel or to how it sends', async () => {
    // `typeof` gives 'undefined' for an undeclared name instead of throwing, so three unreachable
    // names join into the string expected below. A name that leaked would put 'object' or
    // 'function' in its place.
    const { window, posted } = await openFrame(
      '<script>window.channel = typeof channel + typeof send + typeof post;</script>',
      {
        injectedScript:
          'MessageChannel = function () { throw new Error("replaced"); };' +
          'window.ReactNativeWebView.postMessage("still sent");',
      },
    );
    expect((window as unknown as { channel: string }).channel).toBe('undefinedundefinedundefined');
    // Replacing the constructor comes too late to matter, because the channel was made before the
    // content ran.
    expect(posted).toEqual([{ kelvaraFrame: 'message', data: 'still sent' }]);
  });

  it.each([
    ['Bills & payments: <b>help</b>', 'Bills & payments: <b>help</b>'],
    [undefined, ''],
  ])('gives the document the title %p', (title, expected) => {
    const { window } = new JSDOM(framePageDocument(page(''), { title }));
    expect(window.document.title).toBe(expected);
    // The title's markup has to arrive as text; a `b` element would mean it had broken out into
    // the page.
    expect(window.document.querySelector('b')).toBeNull();
  });

  it('sets the base address as an attribute that a quote cannot leave', () => {
    // Unescaped, the quote would end the attribute and the rest would open a script element.
    // Reading back exactly the same string shows that escaping neither lost nor altered anything.
    const framed = framePageDocument(page(''), { baseUrl: 'https://a.example/"><script>' });
    const { window } = new JSDOM(framed);
    expect(window.document.querySelector('base')?.getAttribute('href')).toBe(
      'https://a.example/"><script>',
    );
  });
});

describe('isFrameOpening', () => {
  // Only the `kelvaraFrame` mark decides: extra data beside it does no harm, and the word 'open'
  // in `data` or as a bare string does not count.
  it.each([
    [FRAME_OPENING, true],
    [{ kelvaraFrame: 'open', data: 'x' }, true],
    [{ kelvaraFrame: 'message', data: 'open' }, false],
    ['open', false],
    [null, false],
  ])('on %j: %p', (data, opening) => {
    expect(isFrameOpening(data)).toBe(opening);
  });
});

describe('readFrameEnvelope', () => {
  // In turn: no object, a bare string, an unknown kind, data that is not text, and no kind at all.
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
    // The result holds just the two known fields; `extra` is dropped, or toEqual would fail.
    expect(readFrameEnvelope({ kelvaraFrame, data: 'x', extra: 1 })).toEqual({
      kelvaraFrame,
      data: 'x',
    });
  });
});
