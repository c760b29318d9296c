import { isRecord } from '@/services/utils/isRecord';

export type GatewayPageEvent =
  { kind: 'progress'; loading: boolean } | { kind: 'result'; code: string; orderId: string };

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * What a message relayed from the payment page means: a request of the page started or ended, or
 * the gateway's payment result. The page's other requests are relayed too and give null, as does
 * anything that is not JSON.
 */
export function readGatewayPageMessage(data: unknown): GatewayPageEvent | null {
  const message = parseJson(data);
  if (!isRecord(message)) return null;
  if ('percentLoaded' in message) {
    return { kind: 'progress', loading: Number(message.percentLoaded) < 100 };
  }
  const body = parseJson(message.response);
  if (!isRecord(body) || typeof body.status !== 'string' || body.status === '') return null;
  if (!isRecord(body.data) || !isRecord(body.data.response)) return null;
  const orderId = body.data.response.orderid;
  return { kind: 'result', code: body.status, orderId: typeof orderId === 'string' ? orderId : '' };
}
