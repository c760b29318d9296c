import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { loggedAsyncStorage } from '@/services/storage/loggedAsyncStorage';
import { persistedStoreStorage } from '@/services/storage/persistedStoreStorage';

import { mergePersistedFields, oneOf } from './mergePersistedFields';

export type SettingsState = {
  /** True once the stored record has been read, also when the read failed. */
  _hydrated: boolean;
  darkMode: boolean;
  darkModeAuto: boolean;
  /** null until chosen after each sign-in or sign-out. */
  biometricLoginEnabled: boolean | null;
  showGuide: boolean;
};

export type SettingsActions = {
  setHydrated: (hydrated: boolean) => void;
  setDarkMode: (darkMode: boolean) => void;
  setDarkModeAuto: (darkModeAuto: boolean) => void;
  setBiometricLogin: (enabled: boolean | null) => void;
  setShowGuide: (showGuide: boolean) => void;
};

export type SettingsStore = SettingsState & SettingsActions;

export const defaultState: SettingsState = {
  _hydrated: false,
  darkMode: false,
  darkModeAuto: true,
  biometricLoginEnabled: null,
  showGuide: true,
};

export const useSettingsStore = create<SettingsStore>()(
  persist(
    (set) => ({
      ...defaultState,
      setHydrated: (hydrated) => set({ _hydrated: hydrated }),
      setDarkMode: (darkMode) => set({ darkMode }),
      setDarkModeAuto: (darkModeAuto) => set({ darkModeAuto }),
      setBiometricLogin: (enabled) => set({ biometricLoginEnabled: enabled }),
      setShowGuide: (showGuide) => set({ showGuide }),
    }),
    {
      name: 'app-settings-store',
      storage: persistedStoreStorage(loggedAsyncStorage),
      partialize: ({ biometricLoginEnabled, showGuide }) => ({ biometricLoginEnabled, showGuide }),
      merge: mergePersistedFields<SettingsStore>({
        biometricLoginEnabled: oneOf(true, false, null),
        showGuide: oneOf(true, false),
      }),
      // After a failed read the callback gets no state, so the flag is set through the store:
      // start-up waits for it and must not hang on a bad record.
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.error('Error rehydrating settings store', error);
        useSettingsStore.getState().setHydrated(true);
      },
    },
  ),
);
