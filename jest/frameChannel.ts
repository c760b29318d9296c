// Test aid for the browser's page frame (WebPageFrame) under jsdom: a document in the frame opens
// its channel to the app, then sends on it, as the framed page's bridge does.
import { act } from '@testing-library/react-native';

import { FRAME_OPENING } from '@/components/html/framePageDocument';

export interface FrameChannel {
  /** Sends an envelope on the channel, as the page's bridge does. */
  send: (envelope: unknown) => void;
  /** Sends a page message, the text a script gave `ReactNativeWebView.postMessage`. */
  post: (text: string) => void;
  /** Whether the app has closed its end. */
  closed: () => boolean;
}

type Sender = { origin?: string; source?: unknown; data?: unknown };

/**
 * A document in the frame posts its opening to the app's window; by default the frame's own
 * sandboxed document (origin "null", the frame's window) with the opening message.
 */
export function openFrameChannel(frameWindow: Window, sender: Sender = {}): FrameChannel {
  const { origin = 'null', source = frameWindow, data = FRAME_OPENING } = sender;
  const port = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    close: jest.fn(),
  };
  const event = new MessageEvent('message', { data, origin, source: source as Window });
  // jsdom's events take no ports of their own making.
  Object.defineProperty(event, 'ports', { value: [port] });
  act(() => {
    window.dispatchEvent(event);
  });
  const send = (envelope: unknown) =>
    act(() => {
      port.onmessage?.({ data: envelope });
    });
  return {
    send,
    post: (text) => send({ kelvaraFrame: 'message', data: text }),
    closed: () => port.close.mock.calls.length > 0,
  };
}
