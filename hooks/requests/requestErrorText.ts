import { errorTypes } from '@/services/api/errorTypes';
import { domainErrorOf, failureMessage } from '@/services/api/isResponseError';
import { runtimeText, type TextKey } from '@/texts/textKeys';

type Translate = (key: TextKey) => string;

const connectivityKeys: Record<string, TextKey> = {
  [errorTypes.AirplaneMode]: 'globalErrors.airplaneMode',
  [errorTypes.NotConnected]: 'globalErrors.noConnection',
  [errorTypes.Timeout]: 'globalErrors.timeoutError',
};

/** The text of a connection failure (airplane mode, no connection, time-out), if it is one. */
export function connectivityText(error: unknown, t: Translate): string | undefined {
  const key = connectivityKeys[String(failureMessage(error))];
  return key ? t(key) : undefined;
}

/** Whether the failure carries a server-side rule the request broke: a code other than 0, or a message. */
export function hasDomainError(error: unknown): boolean {
  const { code, message } = domainErrorOf(error);
  return code !== undefined || message !== undefined;
}

/**
 * The message of a server-side rule the request broke: the app's text for its code, else the
 * server's own message. A code the app has no text for falls back to the server's message.
 */
export function domainErrorText(error: unknown): string | undefined {
  const { code, message } = domainErrorOf(error);
  return (code !== undefined ? runtimeText(`domainErrors.${code}`) : undefined) ?? message;
}
