/** Where the user store keeps its record; the web start reads it before the stores exist. */
export const USER_STORE_KEY = 'user-store';
