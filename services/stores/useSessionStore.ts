/*
 * Keeps what the customer has chosen and done since the app started in one zustand store, changed
 * only by shallow merges. `defaultState` both seeds the store and is what `resetState` merges
 * back, so a field is cleared at a reset only if it is listed there. Lists grow by copying,
 * because the store starts out with the very arrays that `defaultState` holds.
 */
import { create } from 'zustand';

import type { AccountOverview } from '@/services/api/records/AccountOverview';

export type MeterReadRecord = { accountNumber: string; timestamp: Date };
export type PaymentRecord = { accountNumber: string; timestamp: Date; value: string };

export type SessionState = {
  startupLoginComplete: boolean;
  /** Absent while the business-partner selector is open, then the chosen partner id. */
  selectedBP: string | null | undefined;
  selectedAccount: AccountOverview | null;
  /**
   * null until first set, so readers can tell "not known yet" from a definite false.
   */
  noAccounts: boolean | null;
  directDebitSetupPromptHidden: boolean;
  hasMultipleBPs: boolean | null;
  meterReads: MeterReadRecord[];
  payments: PaymentRecord[];
  /** Epoch milliseconds of the last sign-in or biometric check. */
  lastAuthenticationTime: number;
  lastNetZeroHubDismissalTime: number;
  articleIds: string[];
  /**
   * Set separately from `authenticationPromise`; the store does not keep the two in step, so
   * callers must change both.
   */
  isAuthenticating: boolean;
  /** The biometric check in progress, shared by every caller until it settles. */
  authenticationPromise: Promise<boolean> | null;
};

export type SessionActions = {
  setStartupLoginComplete: (complete: boolean) => void;
  resetState: () => void;
  /**
   * May be called without an argument, which stores undefined and not the default null.
   */
  setSelectedBP: (partnerId?: string | null) => void;
  setSelectedAccount: (account: AccountOverview | null) => void;
  setNoAccounts: (noAccounts: boolean) => void;
  setHideMenu: (hideMenu: boolean) => void;
  setHasMultipleBPs: (hasMultipleBPs: boolean) => void;
  addMeterRead: (accountNumber: string) => void;
  addPayment: (accountNumber: string, value: string) => void;
  hideDDSetupPrompt: () => void;
  setLastAuthenticationTime: (time: number) => void;
  setArticleIds: (articleId: string) => void;
  setIsAuthenticating: (isAuthenticating: boolean) => void;
  setAuthenticationPromise: (promise: Promise<boolean> | null) => void;
};

/** `hideMenu` is outside the defaults: absent until first set, and kept by `resetState`. */
export type SessionStore = SessionState & SessionActions & { hideMenu?: boolean };

/**
 * Typed as the full `SessionState`, so a required field added to the type without a default does
 * not compile.
 */
export const defaultState: SessionState = {
  startupLoginComplete: false,
  selectedBP: null,
  selectedAccount: null,
  noAccounts: null,
  directDebitSetupPromptHidden: false,
  hasMultipleBPs: null,
  meterReads: [],
  payments: [],
  lastAuthenticationTime: 0,
  lastNetZeroHubDismissalTime: 0,
  articleIds: [],
  isAuthenticating: false,
  authenticationPromise: null,
};

/** The choices and events of this run; in memory only, emptied at sign-out. */
export const useSessionStore = create<SessionStore>()((set, get) => ({
  ...defaultState,
  setStartupLoginComplete: (complete) => set({ startupLoginComplete: complete }),
  // `set` merges, so the actions and `hideMenu` survive. The arrays come back by reference, which
  // is harmless only while nothing pushes into them.
  resetState: () => set({ ...defaultState }),
  // Both fields change in one `set`, so no subscriber sees the new partner with the old account.
  // Choosing the same partner again clears the account too.
  setSelectedBP: (partnerId) => set({ selectedBP: partnerId, selectedAccount: null }),
  setSelectedAccount: (account) => set({ selectedAccount: account }),
  setNoAccounts: (noAccounts) => set({ noAccounts }),
  setHideMenu: (hideMenu) => set({ hideMenu }),
  setHasMultipleBPs: (hasMultipleBPs) => set({ hasMultipleBPs }),
  // `get()` reads the list at the time of the call, so two calls in a row both keep their entries.
  // The new array lets readers that compare by reference notice the change.
  addMeterRead: (accountNumber) =>
    set({ meterReads: [...get().meterReads, { accountNumber, timestamp: new Date() }] }),
  addPayment: (accountNumber, value) =>
    set({ payments: [...get().payments, { accountNumber, timestamp: new Date(), value }] }),
  hideDDSetupPrompt: () => set({ directDebitSetupPromptHidden: true }),
  setLastAuthenticationTime: (time) => set({ lastAuthenticationTime: time }),
  // Appends one id despite the plural name, and keeps duplicates: ['a'] followed by 'a' gives
  // ['a', 'a'].
  setArticleIds: (articleId) => set({ articleIds: [...get().articleIds, articleId] }),
  setIsAuthenticating: (isAuthenticating) => set({ isAuthenticating }),
  // Only stores the promise; the caller has to set null once it settles.
  setAuthenticationPromise: (promise) => set({ authenticationPromise: promise }),
}));
