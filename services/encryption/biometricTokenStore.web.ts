// A browser has no secure storage and no app file system: the refresh token is kept in this
// tab's memory only, never written where other scripts or a later visitor could read it. A
// reload loses it, and the app's start then asks for sign-in again.
let refreshToken: string | null = null;

async function setRefreshToken(token: string | null): Promise<boolean> {
  refreshToken = token;
  return true;
}

async function getRefreshToken(): Promise<string | null> {
  return refreshToken;
}

async function clear(): Promise<void> {
  refreshToken = null;
}

/** The refresh token, for this browser tab's life. */
export const biometricTokenStore = { setRefreshToken, getRefreshToken, clear };
