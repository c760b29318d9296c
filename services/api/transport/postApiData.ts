import type { HttpMethod } from '@/services/analytics/analyticsTypes';
import { errorTypes } from '@/services/api/errorTypes';
import { ResponseError } from '@/services/api/ResponseError';
import { API_URL } from '@/services/config/apiBases';

import { checkNetworkConnection } from './checkNetworkConnection';
import { exchangeWithPortal, type PortalAnswer } from './exchangeWithPortal';
import { getApiHeaders } from './getApiHeaders';

// A proxy's or a captive portal's page can stand between the app and the portal and answer 200.
function isHtmlPage({ text, contentType }: PortalAnswer): boolean {
  return /^\s*text\/html\b/i.test(contentType ?? '') || text.trimStart().startsWith('<');
}

/**
 * A portal change. It has no time-out: a change that is under way is never abandoned by the app.
 * A good reply counts as success when its body is JSON (its value), empty or plain text (true);
 * an HTML page in its place fails the change, since the portal may never have seen it.
 */
export async function postApiData<T = unknown>(
  path: string,
  method: Extract<HttpMethod, 'POST' | 'PUT'> = 'POST',
  body?: unknown,
  base?: string,
): Promise<T | true> {
  await checkNetworkConnection();
  const headers = { ...(await getApiHeaders(base)), 'Content-Type': 'application/json' };
  const answer = await exchangeWithPortal(`${base ?? API_URL}/${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (answer.text === '') return true;
  try {
    return JSON.parse(answer.text) as T;
  } catch {
    if (isHtmlPage(answer)) throw new ResponseError(errorTypes.ServerError, answer.status);
    return true;
  }
}
