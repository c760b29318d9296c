import { errorTypes } from '@/services/api/errorTypes';
import { ResponseError } from '@/services/api/ResponseError';

import { fetchWithProfiling, type PortalReply, type PortalRequest } from './fetchWithProfiling';
import { handleResponseError } from './handleResponseError';

/** A good reply: its status, its body text, and its content type when it named one. */
export type PortalAnswer = { status: number; text: string; contentType: string | null };

/**
 * What an exchange without a reply becomes. The request may never have reached the portal, so it
 * fails as not connected rather than passing for an empty answer: a payment or reading that was
 * dropped must not be reported as done.
 */
function exchangeFailure(error: unknown): ResponseError {
  if (error instanceof Error && error.message === errorTypes.Timeout) {
    return new ResponseError(errorTypes.Timeout, 0);
  }
  return new ResponseError(errorTypes.NotConnected, 500);
}

/** The access token a request carried; null for one without a bearer header. */
function sentToken({ headers }: PortalRequest): string | null {
  const bearer = headers.Authorization;
  return bearer?.startsWith('Bearer ') ? bearer.slice('Bearer '.length) : null;
}

/** Sends one request to the portal and gives its good reply; a failed reply fails. */
export async function exchangeWithPortal(
  url: string,
  request: PortalRequest,
): Promise<PortalAnswer> {
  let reply: PortalReply;
  let text: string;
  try {
    reply = await fetchWithProfiling(url, request);
    text = await reply.text();
  } catch (error) {
    throw exchangeFailure(error);
  }
  await handleResponseError(reply, text, sentToken(request));
  return { status: reply.status, text, contentType: reply.headers?.get('content-type') ?? null };
}
