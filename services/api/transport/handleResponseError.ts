import { errorTypes } from '@/services/api/errorTypes';
import { fieldErrorsMessage, parseApiErrorBody } from '@/services/api/records/ApiErrorBody';
import { ResponseError } from '@/services/api/ResponseError';
import { OnSessionTimedOut } from '@/services/auth/OnSessionTimedOut';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { useUserStore } from '@/services/stores/useUserStore';

import type { PortalReply } from './fetchWithProfiling';

/**
 * Fails with the app's error for a failed reply; a good reply passes. `sentToken` is the access
 * token the request carried (null for none): a 401 or 403 ends the session only while that token
 * is still the current one, so a late answer to an earlier session signs nobody out.
 */
export async function handleResponseError(
  reply: PortalReply,
  text: string,
  sentToken: string | null,
): Promise<void> {
  const { status } = reply;
  if (status === 401 || status === 403) {
    if (sentToken === useUserStore.getState().sessionToken) {
      showDebugPopup(`${status} code returned by API - logging out user`);
      await OnSessionTimedOut(useUserStore.getState());
    }
    throw new ResponseError(errorTypes.NotAuthorised, status);
  }
  if (status === 404) {
    showDebugPopup('404 returned by API');
    throw new ResponseError(errorTypes.NotFound, 404);
  }
  const body = parseApiErrorBody(text);
  if (status >= 400 && status <= 499) {
    const code = body.errorCode ? body.errorCode : undefined;
    throw new ResponseError(errorTypes.BadRequest, status, code, fieldErrorsMessage(body.errors));
  }
  if (status >= 500) throw new ResponseError(errorTypes.ServerError, status);
  if (body.error === true) {
    throw new ResponseError(
      body.message ?? errorTypes.ServerError,
      status,
      0,
      body.message ?? 'An error has occurred',
    );
  }
}
