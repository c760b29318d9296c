import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from '../primitives/useLatest';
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
  const handlers = useLatest({ onMessage, onLinkPress });
  const srcDoc = useMemo(
    () => framePageDocument(page, { baseUrl, injectedScript, interceptLinks }),
    [page, baseUrl, injectedScript, interceptLinks],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const envelope = readFrameEnvelope(event.data);
      if (envelope?.kelvaraFrame === 'message') handlers.current.onMessage?.(envelope.data);
      if (envelope?.kelvaraFrame === 'link') handlers.current.onLinkPress?.(envelope.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handlers]);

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
