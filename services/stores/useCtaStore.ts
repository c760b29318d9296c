import { createComponentStore } from './createComponentStore';

export type CtaStore = {
  /** Epoch milliseconds of the last time the net-zero hub card was pressed or closed; 0 = never. */
  lastDismissalTime: number;
  setLastDismissalTime: (time: number) => void;
};

export const useCtaStore = createComponentStore<CtaStore>('nzh-cta', (set) => ({
  lastDismissalTime: 0,
  setLastDismissalTime: (time) => set({ lastDismissalTime: time }),
}));
