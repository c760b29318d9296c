/**
 * Builds the reset body, lower-casing the address but not trimming it.
 */
export type PasswordResetRequest = {
  /** Lower-cased. */
  email: string;
};

export function passwordResetRequest(email: string): PasswordResetRequest {
  return { email: email.toLowerCase() };
}
