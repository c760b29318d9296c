import { errorTypes } from '@/services/api/errorTypes';
import { API_URL } from '@/services/config/apiBases';

import { checkNetworkConnection } from './checkNetworkConnection';
import { exchangeWithPortal } from './exchangeWithPortal';
import { getApiHeaders } from './getApiHeaders';

/**
 * A portal read (GET). The time-out covers the whole read: the connection check, the wait for a
 * biometric check or token refresh, and the exchange.
 */
export async function fetchApiData<T = unknown>(
  path: string,
  base: string = API_URL,
  timeoutSeconds = 20,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(errorTypes.Timeout));
    }, timeoutSeconds * 1000);
  });
  try {
    return await Promise.race([internalFetchApiData<T>(path, base, controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function internalFetchApiData<T>(
  path: string,
  base: string,
  signal: AbortSignal,
): Promise<T> {
  await checkNetworkConnection();
  const headers = await getApiHeaders(base);
  // The time-out has already failed the read; nothing more goes to the portal for it.
  if (signal.aborted) throw new Error(errorTypes.Timeout);
  const { text } = await exchangeWithPortal(`${base}/${path}`, { method: 'GET', headers, signal });
  return JSON.parse(text) as T;
}
