/*
 * Holds the sign-in state and hands out session tokens, refreshing them once they have expired.
 * getSessionToken returns the token in memory while it is valid; otherwise the auth method picks
 * the basic path or one shared refresh through getAzureToken. The refresh token is kept in
 * biometricTokenStore, and this store persists only isLoggedIn and authMethod, so a restart begins
 * without a session token. Each sign-in and sign-out moves signInEpoch, which
 * refreshForThisSession compares to drop late results. The biometric choice itself is written to
 * the settings store.
 */
import { supportedAuthenticationTypesAsync } from 'expo-local-authentication';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { alert } from '@/services/alerts/alert';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { toJson } from '@/services/analytics/toJson';
import { appQueryClient } from '@/services/api/appQueryClient';
import { checkBiometrics } from '@/services/auth/checkBiometrics';
import { checkBiometricsEligibility } from '@/services/auth/checkBiometricsEligibility';
import { getAzureToken } from '@/services/auth/getAzureToken';
import { getBasicToken } from '@/services/auth/getBasicToken';
import { showDebugPopup } from '@/services/config/showDebugPopup';
import { biometricTokenStore } from '@/services/encryption/biometricTokenStore';
import { eraseSecureStorage } from '@/services/encryption/encryptedFileStore';
import { clearBillDocuments } from '@/services/files/clearBillDocuments';
import { loggedSecureStore } from '@/services/storage/loggedSecureStore';
import { persistedStoreStorage } from '@/services/storage/persistedStoreStorage';
import { secureStoreOptions } from '@/services/storage/secureStoreOptions';
import { i18n } from '@/texts/i18n';

import { mergePersistedFields, oneOf } from './mergePersistedFields';
import { useSessionStore } from './useSessionStore';
import { useSettingsStore } from './useSettingsStore';
import { USER_STORE_KEY } from './userStoreKey';

export type AuthMethod = 'azure' | 'basic';

export type UserState = {
  /** True once "user-store" has been read, also when the read failed. */
  _hydrated: boolean;
  isLoggedIn: boolean;
  sessionToken: string | null;
  /** Epoch milliseconds. */
  sessionTokenExpiryTime: number | null;
  /**
   * Raised by getSessionToken for the shared refresh, not on the basic path.
   */
  isFetchingSessionToken: boolean;
  authMethod: AuthMethod | null;
};

export type UserActions = {
  setHydrated: (hydrated: boolean) => void;
  logIn: (
    authMethod: AuthMethod,
    refreshToken: string,
    accessToken: string,
    expiryTime: number,
  ) => Promise<void>;
  logOut: () => Promise<void>;
  getSessionToken: () => Promise<string | null>;
  getRefreshToken: () => Promise<string | null>;
  updateRefreshToken: (token: string) => Promise<true>;
  updateSessionToken: (token: string, expiryTime: number) => void;
  isSessionTokenValid: () => boolean;
  clearTokens: () => void;
};

/** The refresh under way, shared by every caller until it settles; absent otherwise. */
export type UserStoreState = UserState &
  UserActions & { refreshTokenPromise?: Promise<string | null> };

export const defaultState: UserState = {
  _hydrated: false,
  isLoggedIn: false,
  sessionToken: null,
  sessionTokenExpiryTime: null,
  isFetchingSessionToken: false,
  authMethod: null,
};

// Bumped by every sign-in and sign-out. A refresh started under an earlier value belongs to a
// session that has ended: it must neither store its tokens nor sign anyone out.
let signInEpoch = 0;

export const useUserStore = create<UserStoreState>()(
  persist(
    (set, get) => ({
      ...defaultState,
      setHydrated: (hydrated) => set({ _hydrated: hydrated }),

      logIn: async (authMethod, refreshToken, accessToken, expiryTime) => {
        // Moved before the await: a refresh of the previous session that finishes while the new
        // token is being stored can then no longer overwrite it.
        signInEpoch += 1;
        useSettingsStore.getState().setBiometricLogin(null);
        useSessionStore.getState().setLastAuthenticationTime(Date.now());
        // A token that could not be stored shows up at the first refresh, as a sign-out.
        await biometricTokenStore.setRefreshToken(refreshToken).catch(() => false);
        // Signed in only after the write of the refresh token has been tried. Dropping
        // refreshTokenPromise keeps the new session from joining an old refresh, which would
        // resolve to null.
        set({
          authMethod,
          sessionToken: accessToken,
          sessionTokenExpiryTime: expiryTime,
          isLoggedIn: true,
          refreshTokenPromise: undefined,
        });
        analyticsLogEvent('LoginSuccess', 'NonBiometricLogin');
      },

      logOut: async () => {
        if (!get().isLoggedIn) return;
        // Ends a refresh already under way before storage is erased; otherwise it could write a
        // new refresh token after the erase.
        signInEpoch += 1;
        // Each cleanup step swallows its own failure, so a storage error cannot stop the steps
        // after it.
        await eraseSecureStorage(secureStoreOptions).catch(() => undefined);
        await biometricTokenStore.clear().catch(() => undefined);
        try {
          clearBillDocuments();
        } catch {
          // A bill left behind must not keep the customer signed in.
        }
        // isLoggedIn is still true during the awaits above, so getSessionToken may have started
        // another refresh meanwhile. With the epoch at 4, the first bump gives 5 and this one 6,
        // so a refresh started at 5 is dropped as well.
        signInEpoch += 1;
        useSettingsStore.getState().setBiometricLogin(null);
        useSessionStore.getState().resetState();
        appQueryClient.clear();
        set({
          isLoggedIn: false,
          sessionToken: null,
          sessionTokenExpiryTime: null,
          isFetchingSessionToken: false,
          authMethod: null,
          refreshTokenPromise: undefined,
        });
      },

      // Hands back the stored promise itself, so two calls during one refresh share it and
      // getAzureToken runs once.
      getSessionToken: () => {
        const state = get();
        if (!state.isLoggedIn) return Promise.resolve(null);
        if (state.sessionToken && state.isSessionTokenValid()) {
          return Promise.resolve(state.sessionToken);
        }
        // A null auth method takes the basic path too.
        if (state.authMethod !== 'azure') return getBasicToken(state);
        if (state.refreshTokenPromise) return state.refreshTokenPromise;

        const refresh = refreshForThisSession(state);
        const settle = () => {
          // A sign-in or sign-out may have cleared or replaced the promise by now; an old refresh
          // must not reset the fields of a newer one.
          if (get().refreshTokenPromise === refresh) {
            set({ refreshTokenPromise: undefined, isFetchingSessionToken: false });
          }
        };
        // Both outcomes clear the promise, so a failed refresh does not block the next attempt;
        // callers still receive the rejection. The callbacks run as microtasks, after the set
        // below even if the refresh has already settled.
        refresh.then(settle, settle);
        set({ isFetchingSessionToken: true, refreshTokenPromise: refresh });
        return refresh;
      },

      getRefreshToken: async () => {
        try {
          // The await is needed here: without it a rejection would pass by the catch and reach the
          // caller.
          return await biometricTokenStore.getRefreshToken();
        } catch (error) {
          showDebugPopup(
            `No token was returned by biometricTokenStore.getRefreshToken. Caught error: ${toJson(error)}`,
          );
          return null;
        }
      },

      updateRefreshToken: async (token) => {
        await biometricTokenStore.setRefreshToken(token).catch(() => false);
        return true;
      },

      updateSessionToken: (token, expiryTime) =>
        set({ sessionToken: token, sessionTokenExpiryTime: expiryTime }),

      isSessionTokenValid: () => {
        const { sessionToken, sessionTokenExpiryTime } = get();
        // The comparison is strict and has no margin: with an expiry of 1000 the token is valid at
        // 999 and expired at 1000.
        return !!sessionToken && !!sessionTokenExpiryTime && sessionTokenExpiryTime > Date.now();
      },

      // Leaves isLoggedIn and the refresh token alone, so the next getSessionToken fetches a new
      // session token instead of returning null.
      clearTokens: () => set({ sessionToken: null, sessionTokenExpiryTime: null }),
    }),
    {
      name: USER_STORE_KEY,
      storage: persistedStoreStorage(loggedSecureStore),
      partialize: ({ isLoggedIn, authMethod }) => ({ isLoggedIn, authMethod }),
      merge: mergePersistedFields<UserStoreState>({
        isLoggedIn: oneOf(true, false),
        authMethod: oneOf('azure', 'basic', null),
      }),
      // After a failed read the callback gets no state, so the flag is set through the store.
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.error('Error rehydrating user store', error);
        useUserStore.getState().setHydrated(true);
      },
    },
  ),
);

/** The identity-service refresh, with every effect dropped once its session has ended. */
function refreshForThisSession(state: UserStoreState): Promise<string | null> {
  // Read once when the refresh starts; current() compares this copy with the live counter at each
  // later step.
  const epoch = signInEpoch;
  const current = () => epoch === signInEpoch;
  const guarded: UserStoreState = {
    ...state,
    getRefreshToken: async () => (current() ? state.getRefreshToken() : null),
    // A stale refresh gets the same true as a stored one, so it runs on to its end without writing
    // anything.
    updateRefreshToken: async (token) => (current() ? state.updateRefreshToken(token) : true),
    updateSessionToken: (token, expiryTime) => {
      if (current()) state.updateSessionToken(token, expiryTime);
    },
    logOut: async () => {
      if (current()) await state.logOut();
    },
  };
  // Checked once more at the end, since the session may have ended after the last guarded call;
  // its token must not reach a caller of the next session.
  return getAzureToken(guarded).then((token) => (current() ? token : null));
}

/** Turns biometric sign-in on after a passed check; false when the device cannot or it failed. */
export async function doBiometricsEnrollment(): Promise<boolean> {
  // Either failed check returns before the setting is touched, so an earlier choice stays as it
  // was.
  if (!(await checkBiometricsEligibility())) return false;
  if (!(await checkBiometrics())) return false;
  useSettingsStore.getState().setBiometricLogin(true);
  return true;
}

/** Offers biometric sign-in in an alert. */
export async function requestBiometricsEnrollment(): Promise<void> {
  if (!(await checkBiometricsEligibility())) return;
  await supportedAuthenticationTypesAsync();
  alert({
    title: i18n.t('biometrics.prompt.title'),
    message: i18n.t('biometrics.prompt.message', { type: i18n.t('biometrics.prompt.biometrics') }),
    buttons: [
      {
        text: i18n.t('common.no'),
        // Stores false for a declined offer, distinct from the null that logIn and logOut write.
        onPress: () => useSettingsStore.getState().setBiometricLogin(false),
      },
      { text: i18n.t('common.yes'), onPress: () => void doBiometricsEnrollment() },
    ],
  });
}
