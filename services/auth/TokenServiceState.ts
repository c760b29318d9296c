/** The part of the user store's state and actions that the token services use. */
export type TokenServiceState = {
  isLoggedIn: boolean;
  sessionToken: string | null;
  isSessionTokenValid: () => boolean;
  getRefreshToken: () => Promise<string | null>;
  logOut: () => Promise<void>;
  updateRefreshToken: (token: string) => Promise<boolean>;
  /** `expiryTime` in epoch milliseconds. */
  updateSessionToken: (token: string, expiryTime: number) => void;
};
