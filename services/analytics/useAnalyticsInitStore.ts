import { create } from 'zustand';

export type AnalyticsInitState = {
  initialized: boolean;
  setInitialized: (initialized: boolean) => void;
};

/** Whether the reporting service has been set up in this process; never persisted. */
export const useAnalyticsInitStore = create<AnalyticsInitState>()((set) => ({
  initialized: false,
  setInitialized: (initialized) => set({ initialized }),
}));
