import { errorTypes } from './errorTypes';
import { ResponseError } from './ResponseError';

/**
 * A request that needs the customer's token, failed before sending because no token could be
 * had. Sign-out has already told the customer whatever there is to tell, so it raises no alert.
 */
export class NotSignedInError extends ResponseError {
  constructor() {
    super(errorTypes.NotAuthorised, 401);
    this.name = 'NotSignedInError';
  }
}
