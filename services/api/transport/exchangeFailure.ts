import { errorTypes } from '@/services/api/errorTypes';
import { ResponseError } from '@/services/api/ResponseError';

/**
 * What an exchange without a reply becomes. The request may never have reached the portal, so it
 * fails as not connected rather than passing for an empty answer: a payment or reading that was
 * dropped must not be reported as done.
 */
export function exchangeFailure(error: unknown): ResponseError {
  if (error instanceof Error && error.message === errorTypes.Timeout) {
    return new ResponseError(errorTypes.Timeout, 0);
  }
  return new ResponseError(errorTypes.NotConnected, 500);
}
