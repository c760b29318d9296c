/*
 * Runs the built widget page in jsdom and judges it mainly by its effects: the elements it places,
 * the globals it sets, how it starts the SDK and what it posts to the app. Most tests go through
 * openPage, which plants a fake SDK and message bridge before parsing, waits for the load event,
 * then hands back the window, the posted texts and the SDK mock. The offline test builds its own
 * document because it needs a failing resource loader.
 */
import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

import { bidgelyPage, type BidgelyPageInput } from './bidgelyPage';
import type { BidgelyWidgetName } from './bidgelyWidgetTags';

/**
 * The extras are spread last, so even an explicit undefined replaces a default; the empty-page
 * test relies on that for the payload.
 */
const input = (extra: Partial<BidgelyPageInput> = {}): BidgelyPageInput => ({
  widgetName: 'Usage',
  sdkRunMode: 'STAGE',
  apiSdkPayload: 'opaque-payload',
  disclaimerTextHtml: '<p>Estimates only.</p>',
  vendorHost: 'https://static.vendor.example',
  ...extra,
});

interface Sdk {
  RUN_MODE: Record<string, string>;
  initialize: jest.Mock;
}

// The page in a browser-like document with a stand-in for the vendor's SDK: its run modes, its
// initialize, and custom elements with open shadow roots, as the vendor scripts define them.
async function openPage(extra?: Partial<BidgelyPageInput>, withSdk = true) {
  const posted: string[] = [];
  // The values differ from their keys so that a test can tell a lookup from a name passed straight
  // through: PROD must arrive as prod-mode.
  const sdk: Sdk = { RUN_MODE: { STAGE: 'stage-mode', PROD: 'prod-mode' }, initialize: jest.fn() };
  const dom = new JSDOM(bidgelyPage(input(extra)), {
    runScripts: 'dangerously',
    url: 'https://portal.example/',
    // This hook runs before the page's own scripts. The globals script looks for the SDK while the
    // body is still being parsed, so planting it later would leave RunMode undefined.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      });
      if (!withSdk) return;
      Object.assign(window, { BidgelyWebSdk: sdk });
      for (const tag of [
        'bidgely-usage-insights',
        'bidgely-bill-itemisation',
        'bidgely-recommendation-top-tips',
        'bidgely-recommendation-tips',
      ]) {
        // The rate plan element of AnnualReview is not defined here, so it stays a plain element
        // with a null shadowRoot, which the start script skips.
        window.customElements.define(
          tag,
          class extends window.HTMLElement {
            constructor() {
              super();
              // The mode must be open: a closed root reads as null from outside, and the style
              // override would not be copied.
              this.attachShadow({ mode: 'open' });
            }
          },
        );
      }
    },
  });
  // Load fires after DOMContentLoaded, so by now the page has tried to start the SDK and is
  // listening for location events.
  await new Promise((resolve) => dom.window.addEventListener('load', resolve));
  return { window: dom.window, posted, sdk };
}

/**
 * Takes the third argument of the first initialize call; it throws if the SDK was not started.
 */
const sdkCallback = (sdk: Sdk) => sdk.initialize.mock.calls[0][2] as (record: unknown) => void;

describe('the widget page', () => {
  it('is empty without a payload', async () => {
    expect(bidgelyPage(input({ apiSdkPayload: '' }))).toBe('');
    expect(bidgelyPage(input({ apiSdkPayload: undefined }))).toBe('');
  });

  it.each<[BidgelyWidgetName, string[]]>([
    ['Usage', ['bidgely-usage-insights']],
    ['EnergyAdvice', ['bidgely-recommendation-top-tips', 'bidgely-recommendation-tips']],
    ['AnnualReview', ['bidgely-rate-plan-comparison']],
  ])('places the elements of %s in order, then the disclaimer', async (widgetName, tags) => {
    const { window } = await openPage({ widgetName });
    const body = [...window.document.body.children].filter((node) => node.tagName !== 'SCRIPT');
    expect(body.map((node) => node.tagName.toLowerCase())).toEqual([...tags, 'div']);
    expect(window.document.querySelector('.disclaimer')?.innerHTML).toBe('<p>Estimates only.</p>');
  });

  it('copies the style override into the shadow root of every widget element', async () => {
    const { window } = await openPage({ widgetName: 'EnergyAdvice' });
    const roots = [...window.document.querySelectorAll('.bidgely-element')].map(
      (element) => element.shadowRoot?.querySelector('style')?.textContent ?? '',
    );
    // The count comes first because the loop below would pass on an empty list. Two roots also
    // prove the cloning: a single style node can have only one parent and would end up in the last
    // root.
    expect(roots).toHaveLength(2);
    for (const css of roots) expect(css).toContain('.ada-modal-container{z-index:999;}');
  });

  it('sets the page globals and starts the SDK with the run mode and the payload', async () => {
    const { window, sdk } = await openPage({ widgetName: 'Itemisation', sdkRunMode: 'PROD' });
    const globals = window as unknown as Record<string, unknown>;
    expect(globals.widgetType).toBe('Itemisation');
    expect(globals.bidgelyWebSdkPayload).toBe('opaque-payload');
    expect(globals.RunMode).toBe('prod-mode');
    expect(sdk.initialize).toHaveBeenCalledWith(
      'prod-mode',
      'opaque-payload',
      expect.any(Function),
    );
  });

  it("posts the SDK's non-empty records as JSON", async () => {
    const { posted, sdk } = await openPage();
    const report = sdkCallback(sdk);
    report({ messageType: 'WIDGET_UI_READY' });
    report({});
    report(null);
    expect(posted).toEqual(['{"messageType":"WIDGET_UI_READY"}']);
  });

  it('posts a location event with a target as a LINK, and one without as itself', async () => {
    const { window, posted } = await openPage();
    const locate = (detail: unknown) =>
      window.dispatchEvent(new window.CustomEvent('bgl-event-onlocationupdate', { detail }));
    locate({ data: { event_info: { redirect_to: '#faq' } } });
    locate({ data: {} });
    expect(posted[0]).toBe('{"action":"LINK","url":"#faq"}');
    // Without a target the page posts the event object itself, whose JSON has neither field;
    // readWidgetMessage takes such a record as loading.
    expect(JSON.parse(posted[1])).not.toHaveProperty('action');
    expect(JSON.parse(posted[1])).not.toHaveProperty('messageType');
  });

  it('keeps a payload that holds "</script>" inside its string', async () => {
    // The quote could end the string literal early and the closing tag could end the script; the
    // second script would then set the hacked global checked below.
    const payload = 'a"b</script><script>window.hacked=1</script>\u2028c';
    const { window, sdk } = await openPage({ apiSdkPayload: payload });
    const globals = window as unknown as Record<string, unknown>;
    expect(globals.bidgelyWebSdkPayload).toBe(payload);
    expect(globals.hacked).toBeUndefined();
    expect(sdk.initialize.mock.calls[0][1]).toBe(payload);
    expect(bidgelyPage(input({ apiSdkPayload: payload }))).not.toContain('</script><script>window');
  });

  it('does not start the SDK when its script is missing', async () => {
    const { window, posted } = await openPage({}, false);
    expect((window as unknown as Record<string, unknown>).RunMode).toBeUndefined();
    expect(posted).toEqual([]);
  });

  it('reports a failure when a vendor script cannot be fetched', async () => {
    class Offline extends ResourceLoader {
      fetch() {
        // The rejection makes the script elements fire their error event, which runs the page's
        // inline onerror handler.
        return Promise.reject(new Error('offline')) as never;
      }
    }
    const posted: string[] = [];
    // Connected to no output, so jsdom's own reports of the failed loads stay out of the test log.
    const virtualConsole = new VirtualConsole();
    const dom = new JSDOM(bidgelyPage(input()), {
      runScripts: 'dangerously',
      resources: new Offline(),
      url: 'https://portal.example/',
      virtualConsole,
      beforeParse(window) {
        Object.assign(window, {
          ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
        });
      },
    });
    await new Promise((resolve) => dom.window.addEventListener('load', resolve));
    // Two script tags carry the handler, so the message can arrive more than once; the test asks
    // only that it is there.
    expect(posted).toContain('{"messageType":"FAILURE"}');
  });
});
