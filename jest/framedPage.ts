// Test aid: a page made for the browser's frame (framePageDocument), opened in jsdom with its
// scripts run, recording what it sends to the app.
import { JSDOM, type ConstructorOptions, type DOMWindow } from 'jsdom';

export interface FramedPage {
  window: DOMWindow;
  document: Document;
  /** What the page posted to its parent window, with the ports it handed over. */
  opened: { data: unknown; ports: unknown[] }[];
  /** What the page sent on its own channel, in order. */
  posted: unknown[];
}

export function openFramedPage(framed: string, options: ConstructorOptions = {}): FramedPage {
  const opened: FramedPage['opened'] = [];
  const posted: unknown[] = [];
  // jsdom has no message channels: a stand-in whose first port records what is sent on it.
  class RecordingChannel {
    port1 = { postMessage: (data: unknown) => posted.push(data) };
    port2 = { standIn: 'port2' };
  }
  const { window } = new JSDOM(framed, {
    runScripts: 'dangerously',
    ...options,
    beforeParse(page) {
      Object.assign(page, { MessageChannel: RecordingChannel });
      // A top-level page is its own parent.
      page.postMessage = ((data: unknown, _origin: string, ports: unknown[] = []) =>
        opened.push({ data, ports })) as typeof page.postMessage;
      options.beforeParse?.(page);
    },
  });
  return { window, document: window.document, opened, posted };
}
