import type { FieldError } from 'react-hook-form';

/**
 * The message of the first rule, in the field's own order, that the value fails. With every
 * failure collected, the form keeps the last one's message on the error itself; an error set by
 * hand (a portal refusal) has no collected failures and keeps its own.
 */
export function firstFailingMessage(
  error: FieldError | undefined,
  order: readonly string[],
): string | undefined {
  if (!error) return undefined;
  const failures = error.types;
  if (!failures) return error.message;
  const first = order.find((rule) => failures[rule] !== undefined);
  if (first === undefined) return error.message;
  const message = failures[first];
  return typeof message === 'string' ? message : '';
}
