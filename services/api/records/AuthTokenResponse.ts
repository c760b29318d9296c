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
