import { errorTypes } from '@/services/api/errorTypes';
import { runtimeText, type TextKey } from '@/texts/textKeys';

type Failure = { message?: unknown; domainErrorCode?: unknown; domainErrorMessage?: unknown };
type Translate = (key: TextKey) => string;

const connectivityKeys: Record<string, TextKey> = {
  [errorTypes.AirplaneMode]: 'globalErrors.airplaneMode',
  [errorTypes.NotConnected]: 'globalErrors.noConnection',
  [errorTypes.Timeout]: 'globalErrors.timeoutError',
};

/** The text of a connection failure (airplane mode, no connection, time-out), if it is one. */
export function connectivityText(error: unknown, t: Translate): string | undefined {
  const key = connectivityKeys[String((error as Failure | null)?.message)];
  return key ? t(key) : undefined;
}

// The domain code (other than 0) and message a failure carries, each only when present: the
// one reading of these fields, so that a failure alerts with a rule exactly when it has one.
function domainFailure(error: unknown): { code?: string; message?: string } {
  const { domainErrorCode: code, domainErrorMessage: message } = (error ?? {}) as Failure;
  const hasCode = code !== undefined && code !== null && code !== '' && Number(code) !== 0;
  return {
    code: hasCode ? String(code) : undefined,
    message: typeof message === 'string' && message !== '' ? message : undefined,
  };
}

/** Whether the failure carries a server-side rule the request broke: a code other than 0, or a message. */
export function hasDomainError(error: unknown): boolean {
  const { code, message } = domainFailure(error);
  return code !== undefined || message !== undefined;
}

/**
 * The message of a server-side rule the request broke: the app's text for its code, else the
 * server's own message. A code the app has no text for falls back to the server's message.
 */
export function domainErrorText(error: unknown): string | undefined {
  const { code, message } = domainFailure(error);
  return (code !== undefined ? runtimeText(`domainErrors.${code}`) : undefined) ?? message;
}
