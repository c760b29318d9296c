/** A failed portal request. Readers tell failures apart by `message` (one of `errorTypes`). */
export class ResponseError extends Error {
  status: number;
  domainErrorCode?: number | string;
  domainErrorMessage?: string;

  constructor(
    message: string,
    status: number,
    domainErrorCode?: number | string,
    domainErrorMessage?: string,
  ) {
    super(message);
    this.name = 'ResponseError';
    this.status = status;
    if (domainErrorCode !== undefined) this.domainErrorCode = domainErrorCode;
    if (domainErrorMessage !== undefined) this.domainErrorMessage = domainErrorMessage;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
