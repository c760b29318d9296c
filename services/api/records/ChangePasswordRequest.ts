/**
 * Both passwords travel together, the current one beside its replacement.
 */
export type ChangePasswordRequest = {
  currentPassword: string;
  newPassword: string;
};
