import { errorTypes } from '@/services/api/errorTypes';

import type { ReplyCheck } from './replyCheck';

/**
 * The reply when it holds its record; otherwise the read fails as a server error, so the screen
 * shows its failure alert with "Try again" instead of drawing half a record. The reply itself is
 * given back, not the schema's copy, so fields the schema does not name stay in the record.
 */
export function checkReply<T>(schema: ReplyCheck, reply: unknown): T {
  if (!schema.safeParse(reply).success) throw new Error(errorTypes.ServerError);
  return reply as T;
}
