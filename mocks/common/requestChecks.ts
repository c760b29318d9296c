import type { HttpResponse } from 'msw';

import { findUserById, type MockUser } from '@/mocks/users/users';
import { extractOidFromToken } from '@/mocks/users/mockTokens';

import { errorReply } from './replies';

type FailureStatus = 400 | 401;
type Reply = HttpResponse<string>;

/** The header check: a bearer header that is present and not empty. */
export function headerCheck(
  request: Request,
  emptyTokenStatus: FailureStatus,
): { token: string } | { failure: Reply } {
  // Header names are matched without regard to letter case.
  const header = request.headers.get('authorization');
  if (header === null) return { failure: errorReply('Invalid token', 400) };
  // Header values lose their trailing blank on the way, so "Bearer " with no token arrives as
  // "Bearer".
  const token = header === 'Bearer' ? '' : header.replace('Bearer ', '');
  if (token === '') return { failure: errorReply('Invalid token', emptyTokenStatus) };
  return { token };
}

/**
 * The token check: the header check, then the user that the token names. `answer` builds the
 * reply for that user; anything it throws also counts as a bad token.
 */
export async function withTokenCheck(
  request: Request,
  failureStatus: FailureStatus,
  answer: (user: MockUser) => Reply | Promise<Reply>,
): Promise<Reply> {
  const header = headerCheck(request, failureStatus);
  if ('failure' in header) return header.failure;
  try {
    const user = findUserById(extractOidFromToken(header.token));
    if (!user) return errorReply('User not found', failureStatus);
    return await answer(user);
  } catch {
    return errorReply('Invalid token', failureStatus);
  }
}
