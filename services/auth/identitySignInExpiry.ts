/** A token reply that gives no lifetime is taken to last this long, in seconds. */
const DEFAULT_TOKEN_LIFETIME_S = 300;

/** When an identity-service sign-in's access token runs out, in epoch milliseconds. */
export function identitySignInExpiry(expiresIn: number | undefined, now: number = Date.now()) {
  return now + (expiresIn ?? DEFAULT_TOKEN_LIFETIME_S) * 1000;
}
