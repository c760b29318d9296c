import { NotSignedInError } from '@/services/api/NotSignedInError';
import { API_AUTH_URL, SUBSCRIPTION_KEY } from '@/services/config/apiBases';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useUserStore } from '@/services/stores/useUserStore';

/**
 * The auth base gets the subscription key alone; every other base, and a call without a base,
 * the customer's bearer token first, after any biometric check or token refresh under way.
 * Without a token there is nothing to send: the request fails as not signed in.
 */
export async function getApiHeaders(base?: string): Promise<Record<string, string>> {
  if (base === API_AUTH_URL) return { 'API-Subscription-Key': SUBSCRIPTION_KEY };
  const check = useSessionStore.getState().authenticationPromise;
  if (check) await check.catch(() => undefined);
  const token = await useUserStore.getState().getSessionToken();
  if (!token) throw new NotSignedInError();
  return { Authorization: `Bearer ${token}`, 'API-Subscription-Key': SUBSCRIPTION_KEY };
}
