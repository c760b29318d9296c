import { isRecord } from '@/services/utils/isRecord';

/** Body of an error reply; any field may be absent. */
export type ApiErrorBody = {
  /** True on an error reply, also when the status is good. */
  error?: boolean;
  message?: string;
  /** Business error code, for example 5603 or 2035. */
  errorCode?: number;
  /** Validation messages per request field. */
  errors?: Record<string, string[]>;
};

/** Reads an error reply's body; text that is not a JSON record counts as an empty body. */
export function parseApiErrorBody(text: string | null | undefined): ApiErrorBody {
  try {
    const body: unknown = JSON.parse(text ?? '');
    return isRecord(body) ? (body as ApiErrorBody) : {};
  } catch {
    return {};
  }
}

/**
 * The first message of each field, in the record's order, one per line; a field with no
 * message adds an empty line. Undefined when the body has no field messages.
 */
export function fieldErrorsMessage(errors: ApiErrorBody['errors']): string | undefined {
  if (!isRecord(errors)) return undefined;
  return Object.values(errors)
    .map((messages) => (Array.isArray(messages) ? (messages[0] ?? '') : ''))
    .join('\n');
}
