import { errorTypes } from '@/services/api/errorTypes';

import type { CheckedRecord, ReplyCheck } from './replyCheck';

/**
 * The reply when it holds its record; otherwise the read fails as a server error, so the screen
 * shows its failure alert with "Try again" instead of drawing half a record. The reply itself is
 * given back, not the schema's copy, so fields the schema does not name stay in the record.
 *
 * The record's type is the check's own: an endpoint that promises more than its schema checks
 * does not compile.
 */
export function checkReply<S extends ReplyCheck>(schema: S, reply: unknown): CheckedRecord<S> {
  if (!schema.safeParse(reply).success) throw new Error(errorTypes.ServerError);
  return reply as CheckedRecord<S>;
}
