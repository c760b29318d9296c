import {
  analyticsStartNetworkTrace,
  analyticsStopNetworkTrace,
} from '@/services/analytics/analytics';
import type { HttpMethod, NetworkTrace } from '@/services/analytics/analyticsTypes';
import { errorTypes } from '@/services/api/errorTypes';
import { appConfig } from '@/services/config/appConfig';

export type PortalRequest = {
  method?: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

/** What the transport reads of a reply; a reply made from a failure report has no headers. */
export type PortalReply = {
  status: number;
  text: () => Promise<string>;
  headers?: { get: (name: string) => string | null };
};

/** The one portal exchange, timed as an HTTP metric outside mock builds. */
export async function fetchWithProfiling(
  url: string,
  request: PortalRequest,
): Promise<PortalReply> {
  if (appConfig.API_USE_MOCK) return fetch(url, request);
  try {
    const trace = await analyticsStartNetworkTrace(url, request.method ?? 'GET');
    const reply = await fetch(url, request);
    await stopTrace(trace, reply.status);
    return reply;
  } catch (error) {
    return handleError(error);
  }
}

// The reply has arrived: a payment or reading the portal accepted must not be reported as failed
// (and so sent again) because the metric could not be reported.
async function stopTrace(trace: NetworkTrace, status: number): Promise<void> {
  try {
    await analyticsStopNetworkTrace(trace, status);
  } catch {
    // The metric is lost; the exchange stands.
  }
}

function handleError(error: unknown): PortalReply {
  const report = error as { status?: unknown; body?: unknown } | null;
  if (typeof report?.status === 'number' && report.status !== 0) {
    const body = typeof report.body === 'string' ? report.body : '';
    return { status: report.status, text: async () => body };
  }
  const text = typeof error === 'string' ? error : error instanceof Error ? error.message : '';
  if (text.includes('timeout') || text.includes('offline')) throw new Error(errorTypes.Timeout);
  throw error;
}
