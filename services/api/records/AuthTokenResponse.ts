/** The token set, in the identity service's own snake_case. */
export type AuthTokenResponse = {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  /** Issue time, epoch seconds. */
  not_before: number;
  id_token: string;
  token_type: string;
};

/**
 * Expiry of the access token in epoch milliseconds, without a safety margin. A token set
 * without `expires_in` gives NaN, which never counts as valid.
 */
export function accessTokenExpiry(
  token: Pick<AuthTokenResponse, 'expires_in'>,
  now: number = Date.now(),
): number {
  return now + token.expires_in * 1000;
}
