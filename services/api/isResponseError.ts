import { ResponseError } from './ResponseError';

/**
 * What can reach a reader of a failed request: the transport's `ResponseError`, or a plain
 * `Error` (the read's own time-out, a reply that is not JSON, a reply that fails its schema, a
 * card-payment refusal), which carries only its message.
 */
export type RequestFailure = ResponseError | Error;

/** Whether the failure came from the transport, with a status and maybe the server's rule. */
export function isResponseError(error: unknown): error is ResponseError {
  return error instanceof ResponseError;
}

/** The message of any failure: an `errorTypes` text, or one the server sent. */
export function failureMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** The HTTP status of a failed reply; a plain failure has none. */
export function failureStatus(error: unknown): number | undefined {
  return isResponseError(error) ? error.status : undefined;
}

/**
 * The server-side rule a request broke: its code when present and not 0 (as text, whether the
 * server sent a number or a text), and its message when present and not empty.
 */
export function domainErrorOf(error: unknown): { code?: string; message?: string } {
  if (!isResponseError(error)) return {};
  const { domainErrorCode: code, domainErrorMessage: message } = error;
  const hasCode = code !== undefined && code !== null && code !== '' && Number(code) !== 0;
  return {
    code: hasCode ? String(code) : undefined,
    message: typeof message === 'string' && message !== '' ? message : undefined,
  };
}
