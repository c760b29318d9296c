import { createComponentStore } from './createComponentStore';

export type StoreReviewStore = {
  /** Epoch milliseconds of the last store-review prompt; 0 = never. */
  lastShownTime: number;
  /** Successful sign-ins and biometric unlocks on this device. */
  loginCount: number;
  setLastShownTime: (time: number) => void;
  incrementLoginCount: () => void;
};

export const useStoreReviewStore = createComponentStore<StoreReviewStore>(
  'store-review',
  (set, get) => ({
    lastShownTime: 0,
    loginCount: 0,
    setLastShownTime: (time) => set({ lastShownTime: time }),
    incrementLoginCount: () => set({ loginCount: get().loginCount + 1 }),
  }),
);
