import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import {
  framePageDocument,
  isFrameOpening,
  readFrameEnvelope,
  type FrameOptions,
} from './framePageDocument';

export interface WebPageFrameProps extends Omit<FrameOptions, 'title'> {
  page: string;
  title?: string;
  backgroundColor?: string;
  onMessage?: (data: string) => void;
  onLinkPress?: (url: string) => void;
  onLoad?: () => void;
  /** The frame always shows the app's page: when something moves it elsewhere, it is reloaded. */
  keepPage?: boolean;
}

/**
 * The browser's stand-in for the web view: the page in a sandboxed frame with no access to the
 * app, talking to it on a channel of its own that only the page the app wrote holds.
 */
export function WebPageFrame({
  page,
  baseUrl,
  injectedScript,
  interceptLinks,
  title,
  keepPage = false,
  ...frameProps
}: WebPageFrameProps) {
  const srcDoc = useMemo(
    () => framePageDocument(page, { baseUrl, injectedScript, interceptLinks, title }),
    [page, baseUrl, injectedScript, interceptLinks, title],
  );
  // A new page text, or a reload after the frame was moved away, gets a frame of its own, with
  // its own channel.
  const [shown, setShown] = useState({ srcDoc, frame: 0 });
  if (shown.srcDoc !== srcDoc) setShown({ srcDoc, frame: shown.frame + 1 });
  const reload = () => setShown((current) => ({ ...current, frame: current.frame + 1 }));

  return (
    <PageFrame
      key={shown.frame}
      srcDoc={srcDoc}
      title={title}
      onLeft={keepPage ? reload : undefined}
      {...frameProps}
    />
  );
}

interface PageFrameProps extends Pick<
  WebPageFrameProps,
  'title' | 'backgroundColor' | 'onMessage' | 'onLinkPress' | 'onLoad'
> {
  srcDoc: string;
  onLeft?: () => void;
}

function PageFrame({
  srcDoc,
  title,
  backgroundColor = 'transparent',
  onMessage,
  onLinkPress,
  onLoad,
  onLeft,
}: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const channel = useRef<MessagePort | null>(null);
  // Once the frame has shown another document, nothing from it is taken any more.
  const left = useRef(false);
  const loads = useRef(0);

  const onEnvelope = useEffectEvent((data: unknown) => {
    if (left.current) return;
    const envelope = readFrameEnvelope(data);
    if (envelope?.kelvaraFrame === 'message') onMessage?.(envelope.data);
    if (envelope?.kelvaraFrame === 'link') onLinkPress?.(envelope.data);
  });

  // The page the app wrote opens its channel before any of its content runs, so the first
  // opening from the frame's sandboxed document is the page's; any later one is not.
  const onWindowMessage = useEffectEvent((event: MessageEvent) => {
    const frameWindow = frame.current?.contentWindow;
    if (!frameWindow || event.source !== frameWindow || event.origin !== 'null') return;
    if (channel.current || left.current || !isFrameOpening(event.data)) return;
    const [port] = event.ports;
    if (!port) return;
    port.onmessage = (message) => onEnvelope(message.data);
    channel.current = port;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => onWindowMessage(event);
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      channel.current?.close();
    };
  }, []);

  // The frame's first load is the page's own; any later one is another document in its place
  // (a script or a link moved the frame away).
  const handleLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      onLoad?.();
      return;
    }
    left.current = true;
    channel.current?.close();
    onLeft?.();
  };

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      // Not also allowFullScreen: Chromium warns that this policy overrides it.
      allow="fullscreen"
      onLoad={handleLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor }}
    />
  );
}
