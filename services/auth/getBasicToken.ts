import { errorTypes } from '@/services/api/errorTypes';
import { fetchWithProfiling } from '@/services/api/transport/fetchWithProfiling';
import { API_URL } from '@/services/config/apiBases';

import { OnSessionTimedOut } from './OnSessionTimedOut';
import type { TokenServiceState } from './TokenServiceState';

/**
 * The session token of a portal ("basic") sign-in. It is never renewed: while a refresh token can
 * be read, the current one is handed out even after its expiry; without one the session ends.
 */
export async function getBasicToken(state: TokenServiceState): Promise<string | null> {
  if (!state.isLoggedIn) return null;
  if (state.isSessionTokenValid() || (await state.getRefreshToken())) {
    return state.sessionToken ?? null;
  }
  await OnSessionTimedOut(state);
  return null;
}

/** The portal's own token refresh for an access token; the app does not use it. */
export async function getSessionToken(accessToken: string): Promise<unknown> {
  const reply = await fetchWithProfiling(`${API_URL}/refresh`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (reply.status === 404) throw new Error(errorTypes.NotFound);
  if (reply.status >= 500) throw new Error(errorTypes.ServerError);
  let body: { error?: unknown; message?: unknown } | null;
  try {
    body = JSON.parse(await reply.text());
  } catch {
    // The parser quotes the text it could not read; a token must not end up in a message.
    throw new Error('The refresh reply is not JSON');
  }
  if (body?.error === true) {
    throw new Error(typeof body.message === 'string' ? body.message : 'An error was detected');
  }
  return body;
}
