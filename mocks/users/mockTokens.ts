import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';

// A random part keeps two sign-ins of one user apart; String() writes the shortest text that
// reads back to the same number.
function randomPart(): string {
  return String(Math.random() * 1000);
}

export function generateAccessToken(userId: string): string {
  return `mock-access-token:${userId}:${randomPart()}`;
}

export function generateRefreshToken(userId: string): string {
  return `mock-refresh-token:${userId}:${randomPart()}`;
}

export function generateTokenResponse(
  accessToken: string,
  refreshToken: string,
  idToken: string,
): AuthTokenResponse {
  return {
    access_token: accessToken,
    id_token: idToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    not_before: Math.floor(Date.now() / 1000),
    expires_in: 3600,
  };
}

/** The user id inside a mock token: its second colon-separated part. */
export function extractOidFromToken(token: string): string | undefined {
  if (!token.includes(':')) return undefined;
  return token.split(':')[1];
}
