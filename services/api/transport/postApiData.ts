import type { HttpMethod } from '@/services/analytics/analyticsTypes';
import { API_URL } from '@/services/config/apiBases';

import { checkNetworkConnection } from './checkNetworkConnection';
import { exchangeWithPortal } from './exchangeWithPortal';
import { getApiHeaders } from './getApiHeaders';

/**
 * A portal change. It has no time-out: a change that is under way is never abandoned by the app.
 * A good reply that is not JSON (an empty one included) counts as success, true.
 */
export async function postApiData<T = unknown>(
  path: string,
  method: Extract<HttpMethod, 'POST' | 'PUT'> = 'POST',
  body?: unknown,
  base?: string,
): Promise<T | true> {
  await checkNetworkConnection();
  const headers = { ...(await getApiHeaders(base)), 'Content-Type': 'application/json' };
  const text = await exchangeWithPortal(`${base ?? API_URL}/${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  try {
    return JSON.parse(text) as T;
  } catch {
    return true;
  }
}
