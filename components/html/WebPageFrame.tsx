import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { framePageDocument, readFrameEnvelope, type FrameOptions } from './framePageDocument';

export interface WebPageFrameProps extends FrameOptions {
  page: string;
  title?: string;
  backgroundColor?: string;
  onMessage?: (data: string) => void;
  onLinkPress?: (url: string) => void;
  onLoad?: () => void;
}

/**
 * The browser's stand-in for the web view: the page in a sandboxed frame with no access to the
 * app, talking to it through window messages.
 */
export function WebPageFrame({
  page,
  title,
  backgroundColor = 'transparent',
  onMessage,
  onLinkPress,
  onLoad,
  baseUrl,
  injectedScript,
  interceptLinks,
}: WebPageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(
    () => framePageDocument(page, { baseUrl, injectedScript, interceptLinks }),
    [page, baseUrl, injectedScript, interceptLinks],
  );

  const listener = useEffectEvent((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    const envelope = readFrameEnvelope(event.data);
    if (envelope?.kelvaraFrame === 'message') onMessage?.(envelope.data);
    if (envelope?.kelvaraFrame === 'link') onLinkPress?.(envelope.data);
  });

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => listener(event);
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      allow="fullscreen"
      allowFullScreen
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor }}
    />
  );
}
