import { useEffect, useId, useRef } from 'react';

import { hostedPaymentFormBody } from '@/services/api/records/HostedPaymentRequest';
import { urlOrigin } from '@/services/payments/urlOrigin';

import type { GatewayPageViewProps } from './GatewayPageViewProps';

/** A form that loads the page into the named frame, as the gateway expects: posted, in order. */
function postInto(frameName: string, requestUrl: string, values: Record<string, string | null>) {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = requestUrl;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(values)) {
    if (value === null) continue;
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * The browser's payment page: a frame the form is posted into. A page of another origin cannot
 * be scripted, so the page reports its result by window messages, taken only from that frame and
 * from the payment page's own origin.
 */
export function GatewayPageView({
  requestUrl,
  values,
  onMessage,
  onLoadingChange,
  fieldsInQuery = false,
  title,
}: GatewayPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The empty frame's own first load is not the payment page's.
  const requested = useRef(false);
  const frameName = `gateway-page-${useId().replace(/[^\w-]/g, '')}`;
  const handlers = useRef({ onMessage, onLoadingChange });
  useEffect(() => {
    handlers.current = { onMessage, onLoadingChange };
  });
  const gatewayOrigin = urlOrigin(requestUrl);

  useEffect(() => {
    if (!requestUrl || !frame.current) return;
    requested.current = true;
    if (fieldsInQuery) {
      frame.current.src = `${requestUrl}?${hostedPaymentFormBody({ requestUrl, values })}`;
    } else {
      postInto(frameName, requestUrl, values);
    }
  }, [requestUrl, values, fieldsInQuery, frameName]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (gatewayOrigin === null || urlOrigin(event.origin) !== gatewayOrigin) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [gatewayOrigin]);

  if (!requestUrl) return null;
  return (
    <iframe
      ref={frame}
      name={frameName}
      title={title}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      onLoad={() => {
        if (requested.current) handlers.current.onLoadingChange(false);
      }}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
    />
  );
}
